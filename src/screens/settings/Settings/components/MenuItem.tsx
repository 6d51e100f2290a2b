import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../../components/SvgIcon';
import { COLORS, FONTS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';

export interface MenuItemProps {
  title: string;
  /** SVG document of the row's round picture. */
  icon: string;
  onAction: () => void;
}

const ROW_HEIGHT = 56;

/** One row of the settings menu: a round picture, the title and an arrow. */
export function MenuItem({ title, icon, onAction }: MenuItemProps) {
  return (
    <Pressable style={styles.row} onPress={() => onAction()} accessibilityRole="button" testID="menu-item">
      <View style={styles.iconFrame}>
        <SvgIcon xml={icon} width={ROW_HEIGHT} height={ROW_HEIGHT} />
      </View>
      {/* Two lines: a long title ("About Tavelle Wallet") wraps on a narrow phone instead of losing its end. */}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <SvgIcon xml={AppIcons.arrow_right} width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconFrame: { width: ROW_HEIGHT, height: ROW_HEIGHT, borderRadius: ROW_HEIGHT / 2, overflow: 'hidden' },
  title: { flex: 1, ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
});
