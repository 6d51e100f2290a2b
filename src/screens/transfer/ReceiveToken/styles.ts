/*
 * Centres the content of the receive page; the address and the button row span the full width,
 * which the buttons share equally.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 24 },
  address: { alignSelf: 'stretch', ...FONTS.body3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
});
