// Colours are hexadecimal RGB texts, or RRGGBBAA where an alpha byte follows.
// A gradient is two stops drawn from left to right; equal stops draw a flat fill.

export type Gradient = readonly [string, string];

export const COLORS = Object.freeze({
  appBg: '#fafafa',
  white: '#FFFFFF',
  black: '#000000',
  greyScape30: '#FAFAFA',
  greyScape100: '#F5F5F5',
  greyScape200: '#EEEEEE',
  greyScape300: '#E0E0E0',
  primary: '#00A0D0',
  danger: '#F75555',
  error: '#F75555',
  yellow: '#FFC02D',
  modalBg: 'rgba(9, 16, 29, 0.7)',
  messBg: 'rgba(9, 16, 29, 0.7)',
  buttonBorder: '#DBDBDB',
  btnLight: '#FFFFFF33',
  orange: '#FF981F',
  orange100: '#FFC02D33',
  textPrimary: '#212121',
  textGreyScale800: '#424242',
  textLink: '#00A0D0',
  link: '#00A0D0',
  textWhite: '#FFFFFF',
  textDanger: '#F75555',
  textPlaceholder1: '#9E9E9E',
  textPlaceholder2: '#616161',
  textSuccess: '#07BD74',
  textButtonColorPrimary: '#FFFFFF',
  secondaryText: '#616161',
  inputPlaceholderColor: '#9E9E9E',
  inputPlaceholderColorApp: '#212121',
  linePrimary: '#79DFFE',
  buttonGradient: ['#8CE8EE', '#04A2D1'] as Gradient,
  buttonGradientSecondary: ['#B0EDFF', '#B0EDFF'] as Gradient,
  buttonGradientDisable: ['#D8D8D8', '#D8D8D8'] as Gradient,
  gradientBtn: ['#8CE8EE', '#04A2D1'] as Gradient,
});

export type ColorName = keyof typeof COLORS;
