import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';

/** The column, sections and notes of the static settings pages. */
export const pageStyles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 32 },
  section: { gap: 16 },
  note: { ...FONTS.body4, color: COLORS.textPlaceholder2 },
  outlined: { borderColor: COLORS.primary, backgroundColor: COLORS.white },
});
