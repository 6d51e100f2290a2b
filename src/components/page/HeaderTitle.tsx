import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useFitLine } from '../widgets/fitLine';

/** A long title shrinks down to this share of its size before it is cut with an ellipsis. */
export const TITLE_MIN_SCALE = 0.6;

interface HeaderTitleProps {
  text: string;
  style: TextStyle;
  centered?: boolean;
}

/** The bar's title on one line, shrunk to fit its slot. */
export function HeaderTitle({ text, style, centered }: HeaderTitleProps) {
  const [slotWidth, setSlotWidth] = useState(0);
  const { shrunk, lineProps } = useFitLine(text, style, slotWidth, TITLE_MIN_SCALE);

  return (
    <View
      style={[styles.slot, centered ? styles.centered : null]}
      onLayout={(event) => setSlotWidth(event.nativeEvent.layout.width)}
    >
      <Text style={[style, shrunk, styles.line]} {...lineProps} testID="header-title">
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
