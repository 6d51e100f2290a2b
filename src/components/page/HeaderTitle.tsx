import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { lineWidth } from '../../platform/textWidth';

/** A long title shrinks down to this share of its size before it is cut with an ellipsis. */
export const TITLE_MIN_SCALE = 0.6;

/** The size factor that fits a line of `textWidth` into `slotWidth` (1 while either is unknown). */
export function fitScale(slotWidth: number, textWidth: number): number {
  if (slotWidth <= 0 || textWidth <= slotWidth) return 1;
  return Math.max(TITLE_MIN_SCALE, slotWidth / textWidth);
}

interface HeaderTitleProps {
  text: string;
  style: TextStyle;
  centered?: boolean;
}

/**
 * The bar's title on one line, shrunk to fit its slot. Phones shrink it themselves
 * (adjustsFontSizeToFit); the browser ignores that, so there the line is measured and sized here.
 */
export function HeaderTitle({ text, style, centered }: HeaderTitleProps) {
  const [slotWidth, setSlotWidth] = useState(0);
  const textWidth = useMemo(() => lineWidth(text, style) ?? 0, [text, style]);
  const scale = fitScale(slotWidth, textWidth);
  const shrunk: StyleProp<TextStyle> = scale < 1 ? { fontSize: (style.fontSize ?? 14) * scale } : null;

  return (
    <View
      style={[styles.slot, centered ? styles.centered : null]}
      onLayout={(event) => setSlotWidth(event.nativeEvent.layout.width)}
    >
      <Text
        style={[style, shrunk, styles.line]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={TITLE_MIN_SCALE}
        testID="header-title"
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'flex-start' },
  centered: { alignItems: 'center' },
  line: { maxWidth: '100%' },
});
