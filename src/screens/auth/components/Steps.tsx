/*
 * Draws step progress as two layers in one container: a thin line with a coloured part, and a row
 * of dots laid over it. Both layers follow the same `index`, so the coloured part ends underneath
 * the last filled dot. The component never moves by itself; the parent advances it by passing
 * another `index`.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme';
import { ButtonGradientFill } from './ButtonGradientFill';

export interface StepsProps {
  /** Number of steps, at least 2; read once at mount. */
  count: number;
  /** 0-based current step. */
  index: number;
  style?: StyleProp<ViewStyle>;
}

const DOT = 16;

/** Progress of the create-wallet steps: a line with one dot per step, filled up to `index`. */
export function Steps({ count, index, style }: StepsProps) {
  const [dots] = useState(() => Array.from({ length: count }, (_, position) => position));
  // Divides by the gaps between the dots, not by the dots: with `count` 4, index 0 gives 0%, index
  // 1 about 33.3% and index 3 gives 100%. A single dot would leave no gap to divide by, hence the
  // minimum of 2.
  const progress = `${(index * 100) / (count - 1)}%` as const;
  return (
    <View style={[styles.container, style]} testID="steps">
      <View style={styles.line}>
        <View style={[styles.lineDone, { width: progress }]} testID="steps-progress" />
      </View>
      <View style={styles.dots}>
        {dots.map((position) =>
          position <= index ? (
            <ButtonGradientFill key={position} style={styles.dot} testID="steps-dot-done" />
          ) : (
            <View key={position} style={[styles.dot, styles.dotTodo]} testID="steps-dot" />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: DOT, justifyContent: 'center' },
  line: { height: 2, borderRadius: 1, backgroundColor: COLORS.greyScape300, overflow: 'hidden' },
  lineDone: { height: 2, borderRadius: 1, backgroundColor: COLORS.primary },
  dots: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotTodo: { backgroundColor: COLORS.greyScape300 },
});
