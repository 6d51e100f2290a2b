import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '../SvgIcon';
import { COLORS, FONTS } from '../../theme';
import { AppIcons } from '../../theme/icons';

export interface ListItemProps<Item> {
  label?: string;
  hiddenIcon?: boolean;
  /** Handed back on a press. */
  item?: Item;
  onPress: (item?: Item) => void;
  /** Kept for callers that mark the chosen row; it changes nothing visible. */
  active?: boolean;
}

/** A plain text row with an arrow at its end. */
export function ListItem<Item>({ label, hiddenIcon, item, onPress }: ListItemProps<Item>) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {hiddenIcon ? null : <SvgIcon xml={AppIcons.arrow_right} width={24} testID="list-item-arrow" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, ...FONTS.bodyNoLine3, color: COLORS.textPrimary },
});
