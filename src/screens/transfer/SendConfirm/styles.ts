/*
 * Styles the confirmation's content; the USD line's margin of -12 halves the gap of 24, which
 * keeps it close under the amount.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40, gap: 24 },
  amount: { ...FONTS.h1, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  usd: { ...FONTS.bodyNoLine3, color: COLORS.textPlaceholder2, textAlign: 'center', marginTop: -12 },
});
