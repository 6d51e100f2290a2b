import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  // The name field's thin label and its box's side margins and text inset.
  label: { ...FONTS.bodyNoLine45, color: COLORS.textPrimary, marginBottom: 16 },
  addressBox: { height: undefined, minHeight: 56, marginHorizontal: 5, paddingLeft: 15, paddingRight: 15, paddingVertical: 15 },
  address: { ...FONTS.bodyNoLine45, color: COLORS.textPrimary },
});
