import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

/** Styles the setup screens share: the scrolling body, centred titles and the steps header. */
export const setupStyles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 24 },
  title: { ...FONTS.h1, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  note: { ...FONTS.body45, color: COLORS.textPrimary, textAlign: 'center' },
  steps: { maxWidth: '70%' },
});
