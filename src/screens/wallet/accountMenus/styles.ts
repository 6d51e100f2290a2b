/*
 * Shared styles of the account menus and the import form; the two halves of the button row each
 * take flex 1 and so split its width equally.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const menuStyles = StyleSheet.create({
  menu: { paddingHorizontal: 24 },
  form: { paddingHorizontal: 24, gap: 16 },
  note: { ...FONTS.body4, color: COLORS.textPrimary },
  label: { ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  keyInput: { textAlignVertical: 'top' },
  scan: { ...FONTS.bodyNoLine4, color: COLORS.textLink, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
  cancelLabel: { color: COLORS.textLink },
});
