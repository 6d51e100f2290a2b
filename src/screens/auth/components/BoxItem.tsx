/*
 * Draws two kinds of pressable row: one ends in a switch, a text or an arrow, the other pairs an
 * icon with a title and description. Neither keeps state: the parent supplies the value and hears
 * of presses through callBack. Both share one style sheet, in which start and end round the outer
 * corners of a group.
 */
import { Pressable, type StyleProp, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { SvgIcon } from '../../../components/SvgIcon';

export interface BoxItemProps {
  title: string;
  icon?: string;
  /** The row carries a switch showing `value`. */
  switchValue?: boolean;
  /**
   * Used when there is no switch; an empty text counts as missing, so the arrow appears instead.
   */
  textValue?: string;
  /**
   * Undefined shows as off, so the first press on such a switch reports true.
   */
  value?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  start?: boolean;
  /**
   * Rounds the lower corners and drops the thin gap that other rows leave below them.
   */
  end?: boolean;
  /** With a switch: the new switch state; otherwise `screen`. */
  callBack?: (value: boolean | string | undefined) => void;
  /**
   * Passed to callBack as it is; the row does no navigation of its own.
   */
  screen?: string;
  testID?: string;
}

/** A setting row: switch, text or arrow at the right end. */
export function BoxItem({
  title,
  icon,
  switchValue,
  textValue,
  value,
  containerStyles,
  disabled = false,
  start,
  end,
  callBack,
  screen,
  testID,
}: BoxItemProps) {
  // Serves both the row and its switch, so a tap on either reports the same result. The new state
  // comes from the value prop: with value true a press reports false, and the switch changes once
  // the parent passes that back.
  const press = () => {
    if (!callBack) return;
    if (switchValue) callBack(!value);
    else callBack(screen);
  };
  return (
    <Pressable
      disabled={disabled}
      onPress={press}
      style={[styles.row, start && styles.start, end ? styles.end : styles.gap, containerStyles]}
      testID={testID}
    >
      {icon ? <SvgIcon xml={icon} width={24} height={24} /> : null}
      <Text style={styles.title}>{title}</Text>
      {switchValue ? (
        <Switch
          value={!!value}
          onValueChange={press}
          disabled={disabled}
          trackColor={{ true: COLORS.primary, false: COLORS.greyScape300 }}
          thumbColor={COLORS.white}
          testID={testID ? `${testID}-switch` : undefined}
        />
      ) : textValue ? (
        <Text style={styles.textValue}>{textValue}</Text>
      ) : (
        <SvgIcon xml={AppIcons.arrow_right_gray} width={24} height={24} />
      )}
    </Pressable>
  );
}

export interface BoxItemSelectProps {
  title: string;
  description?: string;
  icon?: string;
  /**
   * Handed to callBack unchanged on a press; the row itself does not display it.
   */
  value?: string;
  containerStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  start?: boolean;
  end?: boolean;
  callBack?: (value: string | undefined) => void;
}

/** A choice row with an icon and a title above a description. */
export function BoxItemSelect({
  title,
  description,
  icon,
  value,
  containerStyles,
  disabled = false,
  start,
  end,
  callBack,
}: BoxItemSelectProps) {
  // The icon column is rendered even without an icon, so titles stay aligned across rows.
  return (
    <Pressable
      disabled={disabled}
      onPress={() => callBack?.(value)}
      style={[styles.selectRow, start && styles.start, end ? styles.end : styles.gap, containerStyles]}
    >
      <View style={styles.selectIcon}>{icon ? <SvgIcon xml={icon} width={20} height={20} /> : null}</View>
      <View style={styles.selectText}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  row: { minHeight: 26, flexDirection: 'row', alignItems: 'center', gap: 12 },
  start: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  end: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  gap: { marginBottom: 1 },
  title: { flex: 1, ...FONTS.body3, ...FONTS.fontBold, color: COLORS.textPrimary },
  textValue: { ...FONTS.body4, color: COLORS.textPlaceholder2 },
  selectRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  selectIcon: { width: 56, alignItems: 'center', justifyContent: 'center' },
  selectText: { flex: 1, gap: 4 },
  description: { ...FONTS.body4, color: COLORS.textPlaceholder2 },
});
