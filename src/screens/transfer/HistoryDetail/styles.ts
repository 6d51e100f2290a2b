/*
 * Lays out the transfer detail page: centred amount and USD lines above a bordered, rounded box of
 * rows, spaced by gaps rather than by margins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 60, gap: 16 },
  amount: { ...FONTS.h2, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  usd: { ...FONTS.body4, color: COLORS.textPlaceholder2, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: COLORS.greyScape200, borderRadius: 16, padding: 16, gap: 16 },
  view: { alignSelf: 'center' },
});
