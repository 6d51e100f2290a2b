import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { AvatarRandom } from '../widgets/AvatarRandom';

export interface ContactItemProps<Item> {
  item?: Item;
  name?: string;
  description?: string;
  onPress?: (item?: Item) => void;
  disabled?: boolean;
}

/** One contact in a list, beside a random avatar. */
export function ContactItem<Item>({ item, name, description, onPress, disabled = false }: ContactItemProps<Item>) {
  return (
    <Pressable style={styles.row} onPress={() => onPress?.(item)} disabled={disabled} testID="contact-item">
      <View style={styles.avatarFrame}>
        <AvatarRandom size={60} />
      </View>
      <View style={styles.texts}>
        {name ? (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const FRAME = 48;

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 20 },
  avatarFrame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.greyScape300,
  },
  texts: { flex: 1, gap: 4 },
  name: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
  description: { ...FONTS.bodyNoLine45, color: COLORS.textPlaceholder2 },
});
