/*
 * Styles of the send form; the contact line's negative margin takes 8 off the header's gap of 20,
 * which leaves it 12 below the recipient field.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  header: { gap: 20, marginBottom: 12 },
  contactLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -8 },
  contactName: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, color: COLORS.textPrimary },
  total: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2, textAlign: 'center' },
});
