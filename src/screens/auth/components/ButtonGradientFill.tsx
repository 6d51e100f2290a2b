import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../../../theme';

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A shape filled with the horizontal button gradient: steps dots, meter bars, quiz segments. */
export function ButtonGradientFill({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  return <LinearGradient colors={COLORS.buttonGradient} start={LEFT} end={RIGHT} style={style} testID={testID} />;
}
