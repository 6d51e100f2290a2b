import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Platform, type TextStyle } from 'react-native';

import { SIZES } from './sizes';

/**
 * Font files by the family names the text styles use; the app root loads them before the
 * splash screen hides. iOS finds the bold face by weight inside the single "Urbanist" family.
 */
export const FONT_ASSETS = Object.freeze({
  Urbanist: Urbanist_400Regular,
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-Bold': Urbanist_700Bold,
});

const isIOS = Platform.OS === 'ios';
const regularFamily = isIOS ? 'Urbanist' : 'Urbanist-Regular';

type SizeName = 'h1' | 'h2' | 'h35' | 'h3' | 'h45' | 'h4' | 'h5';
type BodyName = 'body0' | 'body1' | 'body2' | 'body35' | 'body3' | 'body45' | 'body4' | 'body5';

const styleOf = (fontSize: number, lineHeight?: number): TextStyle =>
  lineHeight === undefined ? { fontFamily: regularFamily, fontSize } : { fontFamily: regularFamily, fontSize, lineHeight };

const headingLineHeights: Record<SizeName, number> = { h1: 36, h2: 30, h35: 22, h3: 22, h45: 22, h4: 22, h5: 22 };
const bodyLineHeights: Record<BodyName, number> = {
  body0: 36,
  body1: 36,
  body2: 30,
  body35: 22,
  body3: 22,
  body45: 22,
  body4: 22,
  body5: 22,
};

const mapStyles = <K extends string>(lineHeights: Record<K, number>, sizeOf: (name: K) => number, withLineHeight: boolean) =>
  Object.fromEntries(
    (Object.keys(lineHeights) as K[]).map((name) => [
      name,
      styleOf(sizeOf(name), withLineHeight ? lineHeights[name] : undefined),
    ]),
  ) as Record<K, TextStyle>;

const headings = mapStyles(headingLineHeights, (name) => SIZES[name], true);
const bodies = mapStyles(bodyLineHeights, (name) => SIZES[name], true);
const bodiesNoLine = mapStyles(bodyLineHeights, (name) => SIZES[name], false);

export const FONTS = Object.freeze({
  largeTitle: { fontSize: SIZES.largeTitle } as TextStyle,
  /** The regular face at the base size, for texts that name no style of their own. */
  font: styleOf(SIZES.font),
  fontBold: (isIOS
    ? { fontFamily: 'Urbanist', fontWeight: 'bold' }
    : { fontFamily: 'Urbanist-Bold', fontWeight: 'normal' }) as TextStyle,
  ...headings,
  ...bodies,
  bodyNoLine0: bodiesNoLine.body0,
  bodyNoLine1: bodiesNoLine.body1,
  bodyNoLine2: bodiesNoLine.body2,
  bodyNoLine35: bodiesNoLine.body35,
  bodyNoLine3: bodiesNoLine.body3,
  bodyNoLine45: bodiesNoLine.body45,
  bodyNoLine4: bodiesNoLine.body4,
  bodyNoLine5: bodiesNoLine.body5,
});
