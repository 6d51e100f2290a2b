/*
 * Static styles for the swap confirmation: a centred column of amounts above a bordered box of
 * details.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/**
 * The logo's radius of 24 is half its 48 side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40, alignItems: 'center', gap: 16 },
  value: { alignItems: 'center', gap: 8 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  amount: { ...FONTS.h2, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  standard: { ...FONTS.bodyNoLine5, color: COLORS.textPlaceholder2 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.greyScape200,
    borderRadius: 16,
    padding: 16,
    gap: 14,
    marginTop: 8,
  },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
