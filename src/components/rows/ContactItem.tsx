/*
 * Draws a pressable contact row with an avatar and up to two lines of text, and hands the caller's
 * own item back when it is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { AvatarRandom } from '../widgets/AvatarRandom';
import { rowStyles } from './rowStyles';

export interface ContactItemProps<Item> {
  /**
   * Never read here, only passed to onPress, so its type is free; a row without it calls back with
   * undefined.
   */
  item?: Item;
  name?: string;
  description?: string;
  onPress?: (item?: Item) => void;
  disabled?: boolean;
}

/** One contact in a list, beside a random avatar. */
export function ContactItem<Item>({ item, name, description, onPress, disabled = false }: ContactItemProps<Item>) {
  return (
    <Pressable style={rowStyles.row} onPress={() => onPress?.(item)} disabled={disabled} testID="contact-item">
      <View style={rowStyles.circleFrame}>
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

/**
 * The text column takes the width left beside the avatar, which gives its one-line texts a limit
 * to be cut at.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, gap: 4 },
  name: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
  description: { ...FONTS.bodyNoLine45, color: COLORS.textPlaceholder2 },
});
