import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

const CIRCLE = 48;

/** The 80-high list row with a round picture frame at its left, shared by contact and token rows. */
export const rowStyles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 20 },
  circleFrame: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.greyScape300,
  },
  circlePicture: { width: CIRCLE, height: CIRCLE },
});
