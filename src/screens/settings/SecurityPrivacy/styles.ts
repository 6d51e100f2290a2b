import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 32 },
  section: { gap: 16 },
  note: { ...FONTS.body4, color: COLORS.textPlaceholder2 },
  outlined: { backgroundColor: COLORS.white, opacity: 1 },
  revealBorder: { borderColor: COLORS.primary },
  disabledBorder: { borderColor: COLORS.greyScape300 },
  deleteBorder: { borderColor: COLORS.danger },
});
