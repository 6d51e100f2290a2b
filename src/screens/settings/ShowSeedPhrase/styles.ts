/*
 * Styles of the seed phrase page. Its `chipWidth` counts on the side paddings and border of
 * `column` and `wordBox`, so change them together.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/**
 * The `14` appended to the danger colour is a hex alpha, 20 of 255 or about 8 percent; it needs a
 * six-digit hex colour.
 */
export const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 24 },
  note: { ...FONTS.body45, color: COLORS.textPrimary },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.danger,
    backgroundColor: `${COLORS.danger}14`,
  },
  warningText: { flex: 1, ...FONTS.body4, color: COLORS.textPrimary },
  wordBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  copy: { borderColor: COLORS.primary, backgroundColor: COLORS.white },
});
