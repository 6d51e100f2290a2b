import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  heading: { ...FONTS.h3, ...FONTS.fontBold, color: COLORS.textPrimary },
  text: { ...FONTS.body45, color: COLORS.textPrimary },
  meter: { flexDirection: 'row', gap: 8 },
  meterBar: { height: 4, borderRadius: 2 },
  bulletRow: { flexDirection: 'row', gap: 8, paddingLeft: 4 },
  group: { gap: 8 },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  veil: { backgroundColor: COLORS.white, opacity: 0.95 },
  coverTitle: { ...FONTS.h3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  coverNote: { ...FONTS.body4, color: COLORS.textPrimary, textAlign: 'center' },
  viewLabel: { textTransform: 'none', color: COLORS.white },
});
