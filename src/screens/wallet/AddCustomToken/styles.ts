/*
 * Layout and colours for the custom-token form: a bordered box for the fields and a tinted one for
 * the warning.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/**
 * In the text styles the colour follows the spread font presets, so it wins over a colour set
 * there. The warning text flexes to wrap beside its icon.
 */
export const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 24 },
  box: {
    gap: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.greyScape200,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.orange,
    backgroundColor: COLORS.orange100,
  },
  warningText: { flex: 1, ...FONTS.body4, color: COLORS.textPrimary },
  what: { alignSelf: 'center' },
  whatText: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, color: COLORS.textLink },
});
