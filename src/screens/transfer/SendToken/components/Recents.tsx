import { Pressable, StyleSheet, Text } from 'react-native';

import { AvatarRandom } from '../../../../components/widgets/AvatarRandom';
import { COLORS, FONTS } from '../../../../theme';

/** One recent address; a press hands the address back. */
export default function Recents({ title, onAction }: { title: string; onAction: (address: string) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onAction(title)} testID="recent-row">
      <AvatarRandom size={40} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1, ...FONTS.bodyNoLine45, color: COLORS.textPrimary },
});
