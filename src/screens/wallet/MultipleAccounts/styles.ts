/*
 * Lays out the centred heading block and the count field below it; in `title`, fontBold is spread
 * after h3 so that its values win.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  titles: { gap: 8, alignItems: 'center' },
  title: { ...FONTS.h3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  subtitle: { ...FONTS.body3, color: COLORS.textGreyScale800, textAlign: 'center' },
});
