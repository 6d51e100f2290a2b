/*
 * Styles for the quiz's question line and its progress bar; the minimum height reserves room for
 * the question line, and `segmentEmpty` adds only the unanswered colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

export const styles = StyleSheet.create({
  question: {
    ...FONTS.h1,
    ...FONTS.fontBold,
    color: COLORS.textLink,
    textAlign: 'center',
    marginVertical: 50 - 24,
    minHeight: 36,
  },
  progress: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 50 - 24 },
  segment: { height: 3, borderRadius: 1.5 },
  segmentEmpty: { backgroundColor: COLORS.greyScape200 },
});
