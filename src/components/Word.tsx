import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '../theme';
import { useFitLine } from './widgets/fitLine';

export interface WordProps {
  /** The word. */
  value: string;
  /** 1-based position, drawn before the word. */
  no?: number;
  /** Draw the word alone. */
  disableNo?: boolean;
  /** The chip's width. */
  size: number;
  callBack?: (value: string) => void;
  disabled?: boolean;
}

const HEIGHT = 45;
const PADDING = 6;
// Enough for the longest list word in the narrowest chip of the smallest phone, so no word is cut.
const MIN_SCALE = 0.5;

/** One word of a seed phrase as a rounded chip; a long word shrinks to fit the chip whole. */
export function Word({ value, no, disableNo, size, callBack, disabled }: WordProps) {
  const label = disableNo ? value : `${no}. ${value}`;
  const { shrunk, lineProps } = useFitLine(label, styles.text, size - 2 * PADDING, MIN_SCALE);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => callBack?.(value)}
      style={[styles.chip, { width: size }]}
      testID="word"
    >
      <Text style={[styles.text, shrunk]} {...lineProps}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: COLORS.greyScape100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  text: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
});
