/*
 * Draws one pressable card from the texts and the active flag it is given. It keeps no state of
 * its own: a tap goes to the parent through onPress, and the card changes its look when the parent
 * passes a new active value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../../../theme';

export interface BoxProps {
  title: string;
  value: string;
  subValue: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** One fee level: its name at the left, its fee over its dollar value at the right. */
export function Box({ title, value, subValue, active, onPress, testID }: BoxProps) {
  // onPress is wrapped so that the press event is not passed to the caller. aria-selected exposes
  // the active state to assistive technology, and the screen's test reads the selection from it as
  // well.
  return (
    <Pressable
      style={[styles.card, active ? styles.active : null]}
      onPress={() => onPress()}
      aria-selected={active}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.figures}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.subValue}>{subValue}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The active style changes the border colour and not its width, so selecting a card does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: COLORS.greyScape300,
  },
  active: { borderColor: COLORS.primary },
  title: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
  figures: { flex: 1, alignItems: 'flex-end', gap: 4 },
  value: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'right' },
  subValue: { ...FONTS.bodyNoLine5, color: COLORS.textPlaceholder2, textAlign: 'right' },
});
