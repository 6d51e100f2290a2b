import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '../theme';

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

/** One word of a seed phrase as a rounded chip. */
export function Word({ value, no, disableNo, size, callBack, disabled }: WordProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => callBack?.(value)}
      style={[styles.chip, { width: size }]}
      testID="word"
    >
      <Text style={styles.text} numberOfLines={1}>
        {disableNo ? value : `${no}. ${value}`}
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
    paddingHorizontal: 8,
  },
  text: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
});
