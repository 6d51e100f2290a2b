import { Pressable, StyleSheet, Text } from 'react-native';

import { AvatarRandom } from '../../../../components/widgets/AvatarRandom';
import { COLORS, FONTS } from '../../../../theme';

/** One recent address, shown whole (it wraps): its end is what tells look-alike addresses apart. */
export default function Recents({ title, onAction }: { title: string; onAction: (address: string) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onAction(title)} testID="recent-row">
      <AvatarRandom size={40} />
      <Text style={styles.title} testID="recent-address">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 16 },
  // Without a least width of 0 a browser keeps the unbroken address on one line, out of the row.
  title: { flex: 1, minWidth: 0, ...FONTS.bodyNoLine45, color: COLORS.textPrimary },
});
