/*
 * Draws one fixed-height menu row that is pressable over its whole width and reports the press to
 * its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../SvgIcon';
import { COLORS, FONTS } from '../../theme';

export interface SelectionButtonItemProps {
  /**
   * Without an icon the frame shrinks to no width but the gap stays, so the label starts at 20
   * points instead of 24 + 20 = 44.
   */
  xml?: string;
  label?: string;
  onPress?: () => void;
}

/** A menu row of the bottom sheets: an icon and a bold label. */
export function SelectionButtonItem({ xml, label, onPress }: SelectionButtonItemProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPress?.()}>
      <View style={styles.iconFrame}>{xml ? <SvgIcon xml={xml} width={24} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 20 },
  iconFrame: { borderRadius: 24, overflow: 'hidden' },
  label: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, color: COLORS.textPrimary },
});
