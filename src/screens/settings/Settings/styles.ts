import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/** Room for the tab bar, which lies over the bottom of the tab screens. */
const TAB_BAR_ALLOWANCE = 100;

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: TAB_BAR_ALLOWANCE, gap: 12 },
  follow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  followText: { flex: 1, ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
  logout: { marginTop: 12, borderColor: COLORS.textDanger, backgroundColor: COLORS.white },
});
