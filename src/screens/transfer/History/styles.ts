/*
 * Spacing for the history list; flexGrow lets short or empty content fill the screen.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 120, flexGrow: 1 },
  day: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2, paddingTop: 16 },
});
