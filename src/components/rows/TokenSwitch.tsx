import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { COLORS, FONTS } from '../../theme';
import { AppIcons } from '../../theme/icons';
import { SvgIconButton } from '../widgets/SvgIconButton';
import { rowStyles } from './rowStyles';

export interface TokenSwitchProps<Item> {
  item?: Item;
  /** Remote image address. */
  logo?: string;
  /** Drawn in place of the `logo` picture. */
  logoNode?: ReactNode;
  name?: string;
  symbol?: string;
  /** When given (and there is no `onEdit`) a switch is drawn, starting in this position. */
  value?: boolean | null;
  /** Called on a press of the row or a move of the switch; `revert` puts the switch back. */
  onPress?: (item: Item | undefined, on: boolean, revert: () => void) => void;
  /** Draws the edit button in place of the switch. */
  onEdit?: (item?: Item) => void;
  disabled?: boolean;
}

/** A logo-and-name row of the token and network pickers. */
export function TokenSwitch<Item>({
  item,
  logo,
  logoNode,
  name,
  symbol,
  value,
  onPress,
  onEdit,
  disabled = false,
}: TokenSwitchProps<Item>) {
  // Taken from `value` once; afterwards only presses and `revert` move it.
  const [position, setPosition] = useState(Boolean(value));
  const hasSwitch = value !== undefined && value !== null;

  const toggle = () => {
    if (!onPress || disabled) return;
    const next = !position;
    setPosition(next);
    onPress(item, next, () => setPosition(!next));
  };

  return (
    <Pressable style={rowStyles.row} onPress={toggle} disabled={disabled} testID="token-switch">
      {logoNode ?? (
        <View style={rowStyles.circleFrame}>
          {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={rowStyles.circlePicture} /> : null}
        </View>
      )}
      <View style={styles.content}>
        {/* Server and contract texts can be of any length: one line each, never pushing the switch out. */}
        <Text style={styles.name} numberOfLines={1} testID="token-switch-name">
          {name}
        </Text>
        {symbol ? (
          <Text style={styles.symbol} numberOfLines={1}>
            {symbol}
          </Text>
        ) : null}
      </View>
      {onEdit ? (
        <SvgIconButton
          xml={AppIcons.edit}
          size={20}
          iconSize={24}
          onPress={() => onEdit(item)}
          disabled={disabled}
          testID="token-switch-edit"
        />
      ) : hasSwitch ? (
        <Switch value={position} onValueChange={toggle} disabled={disabled} color={COLORS.primary} testID="token-switch-switch" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  symbol: { flexShrink: 1, ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPlaceholder2 },
});
