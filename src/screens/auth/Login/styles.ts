/*
 * Styles for the Login screen: the scroll content fills at least the screen height, and the form
 * column stops growing at 500, which leaves 436 for its content after the padding of 32 on each
 * side.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/**
 * In the text styles the colour follows the font spreads, so it wins over a colour set there.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 500, paddingHorizontal: 32, paddingBottom: 32 },
  head: { alignItems: 'center', gap: 16, marginTop: 24, marginBottom: 32 },
  logo: { width: 119, height: 119 },
  title: { ...FONTS.h1, ...FONTS.fontBold, color: COLORS.textLink, textAlign: 'center' },
  items: { gap: 24 },
  optInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  optInText: { ...FONTS.body3, ...FONTS.fontBold, color: COLORS.textPrimary, flex: 1 },
  note: { ...FONTS.body45, color: COLORS.textPrimary, textAlign: 'center' },
  reset: { alignSelf: 'center', padding: 8 },
  resetText: { ...FONTS.body3, ...FONTS.fontBold, color: COLORS.textLink },
});
