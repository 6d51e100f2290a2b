import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { COLORS, FONTS } from '../../theme';
import { ButtonPaper } from '../buttons';
import { SvgIconButton } from '../widgets/SvgIconButton';

/** One button at the right end of the title bar. */
export interface HeaderButton {
  /** SVG document: makes it an icon button (a `label` is then not shown). */
  xml?: string;
  label?: string;
  onPress?: () => void;
  /** A non-zero count shown in a small badge. */
  badge?: number;
}

const BADGE_MAX = 5;

export function badgeText(count: number): string {
  return count > BADGE_MAX ? `${BADGE_MAX}+` : String(count);
}

interface HeaderButtonViewProps extends HeaderButton {
  /** Text colour of a text-only button. */
  color: string;
}

export function HeaderButtonView({ xml, label, onPress, badge, color }: HeaderButtonViewProps) {
  return (
    <View>
      {xml ? (
        <SvgIconButton xml={xml} size={28} iconSize={22} onPress={() => onPress?.()} testID="header-button" />
      ) : (
        <ButtonPaper mode="text" onPress={() => onPress?.()} labelStyle={[styles.label, { color }]}>
          {label}
        </ButtonPaper>
      )}
      {badge ? (
        <Badge size={16} style={styles.badge}>
          {badgeText(badge)}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...FONTS.bodyNoLine4, textAlign: 'left' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 5,
    backgroundColor: COLORS.primary,
    color: COLORS.textButtonColorPrimary,
  },
});
