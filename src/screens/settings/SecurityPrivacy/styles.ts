/*
 * Border colours for the security page's outlined buttons, each combined with `outlined` in a
 * style array.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';

export const styles = StyleSheet.create({
  outlined: { backgroundColor: COLORS.white, opacity: 1 },
  revealBorder: { borderColor: COLORS.primary },
  disabledBorder: { borderColor: COLORS.greyScape300 },
  deleteBorder: { borderColor: COLORS.danger },
});
