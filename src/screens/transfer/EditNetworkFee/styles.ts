/*
 * Spacing for the fee editor's scroll area, cards and fields, with extra room below the last
 * field.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 140, gap: 16 },
  note: { ...FONTS.body4, color: COLORS.textPlaceholder2 },
  cards: { gap: 12 },
  fields: { gap: 16 },
});
