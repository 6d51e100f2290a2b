/*
 * Holds the layout of the token page and its head, plus the logo size and the button tint.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/**
 * Also sets the corner radius: 100 / 2 = 50 makes the square box a circle, and overflow hidden
 * cuts the image's corners to it.
 */
export const LOGO_SIZE = 100;

/**
 * Where two font presets are spread together, the later one wins on shared keys, so fontBold has
 * to follow the size preset.
 */
export const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  head: { alignItems: 'center', paddingTop: 16, gap: 16 },
  priceRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  priceLabel: { flex: 1, ...FONTS.bodyNoLine35, color: COLORS.textGreyScale800 },
  price: { ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  change: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, marginLeft: 8 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: COLORS.greyScape200,
    overflow: 'hidden',
  },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
  value: { ...FONTS.bodyNoLine3, color: COLORS.textGreyScale800 },
  balance: { ...FONTS.h2, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center', paddingHorizontal: 24 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 8 },
  button: { flex: 1 },
  day: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, color: COLORS.textPlaceholder2, paddingHorizontal: 24, paddingTop: 16 },
  entry: { paddingHorizontal: 24 },
});

/**
 * Appends an alpha byte: 0x1A is 26 of 255, about 10% opacity. This needs COLORS.primary to be a
 * six-digit hex colour.
 */
export const BUTTON_TINT = `${COLORS.primary}1A`;
