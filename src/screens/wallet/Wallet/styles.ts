/*
 * Styles the wallet home: a summary of fixed height, with a list filling what is left.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * bottomSpace is an empty block after the add button, so the list can scroll 100 units past it.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.appBg },
  summary: {
    height: SIZES.homeSpacing,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
  },
  total: { ...FONTS.largeTitle, ...FONTS.fontBold, color: COLORS.textWhite, textAlign: 'center' },
  menu: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  list: { flex: 1, backgroundColor: COLORS.white },
  addToken: { marginHorizontal: 24, marginTop: 24, borderColor: COLORS.primary },
  bottomSpace: { height: 100 },
});
