import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { COLORS, FONTS } from '../../theme';

export interface TitleHeaderProps {
  title?: string;
  thin?: boolean;
  onAction?: () => void;
  subTitle?: string;
  /** Draws a switch; it shows only `isSwitchOn`, so the caller decides whether a move sticks. */
  onSwitch?: (on: boolean) => void;
  isSwitchOn?: boolean;
}

/** A section title with an optional text action or switch at its right. */
export function TitleHeader({ title, thin, onAction, subTitle, onSwitch, isSwitchOn }: TitleHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={thin ? styles.titleThin : styles.title}>{title}</Text>
      {onAction ? (
        <Pressable onPress={() => onAction()} testID="title-header-action">
          <Text style={styles.subTitle}>{subTitle}</Text>
        </Pressable>
      ) : null}
      {onSwitch ? (
        <Switch value={Boolean(isSwitchOn)} onValueChange={onSwitch} color={COLORS.primary} testID="title-header-switch" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  titleThin: { flex: 1, ...FONTS.bodyNoLine3, color: COLORS.textPrimary },
  subTitle: { ...FONTS.bodyNoLine4, color: COLORS.textLink },
});
