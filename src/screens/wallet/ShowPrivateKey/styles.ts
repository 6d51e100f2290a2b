/*
 * Lays out the private key screen: note, warning box, and the key as text or QR code.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/**
 * The suffix 14 on the danger colour is a hex alpha, 20 of 255 or about 8 %, so that colour must
 * be six-digit hex. The QR box's 222 matches the code's size, and the tab switch's width relies on
 * the horizontal padding of 24.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  note: { ...FONTS.body3, color: COLORS.textPrimary },
  warning: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.danger,
    backgroundColor: `${COLORS.danger}14`,
  },
  warningText: { flex: 1, ...FONTS.body4, color: COLORS.textDanger },
  keyTitle: { ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  keyBox: { padding: 16, borderRadius: 16, backgroundColor: COLORS.greyScape100 },
  keyText: { ...FONTS.body3, color: COLORS.textPrimary },
  tabBody: { gap: 16 },
  qrBox: { alignSelf: 'center', width: 222, height: 222, alignItems: 'center', justifyContent: 'center' },
});
