/*
 * Styles for the backup stages, with text presets for the advice and a set of layers that cover
 * the word box while it is hidden.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/**
 * The bullet's margin of 8 plus its radius of 3 puts its centre at 11, half the line height. The
 * veil carries its own opacity as a separate layer, so the cover's texts stay solid.
 */
export const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  heading: { ...FONTS.h3, ...FONTS.fontBold, color: COLORS.textPrimary },
  text: { ...FONTS.body45, color: COLORS.textPrimary },
  meter: { flexDirection: 'row', gap: 8 },
  meterBar: { height: 4, borderRadius: 2 },
  bulletRow: { flexDirection: 'row', gap: 8, paddingLeft: 4 },
  // A disc at the height of the first text line's middle (line height 22).
  bullet: { width: 6, height: 6, borderRadius: 3, marginTop: 8, backgroundColor: COLORS.textPrimary },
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
