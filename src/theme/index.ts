/*
 * Gathers the theme tables, images and app constants behind one import path, and bundles colours,
 * fonts and sizes as `theme`.
 */
import constants from '../constants';
import { AppImages } from '../assets/images';
import { COLORS } from './colors';
import { FONTS } from './fonts';
import { SIZES } from './sizes';

export { COLORS, FONTS, SIZES, constants };
export { SPACING } from './sizes';
export { FONT_ASSETS } from './fonts';
export type { ColorName, Gradient } from './colors';

export const theme = Object.freeze({ COLORS, FONTS, SIZES });
export const images = AppImages;
