/*
 * Draws a picker button that keeps no state: the caller supplies the title and picture and learns
 * of a press through onAction. The picture is chosen in a fixed order, with random first, then
 * imgUrl, then a plain circle that holds the same space.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../../components/SvgIcon';
import { AvatarRandom } from '../../../../components/widgets/AvatarRandom';
import { COLORS, FONTS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';

export interface SelectProps {
  title?: string;
  /** Smaller, regular text. */
  small?: boolean;
  /** Pill height; the corners round by half of it. */
  size?: number;
  /** Space between avatar, title and caret, and inside the pill's ends. */
  gap?: number;
  /**
   * Takes precedence over imgUrl, which is ignored while this is set.
   */
  random?: boolean;
  avatarSize?: number;
  imgUrl?: string;
  onAction?: () => void;
  /**
   * Places the pill within its full row; when left out, the pill is centred.
   */
  alignLeft?: boolean;
  testID?: string;
}

/**
 * Together with the one-line limit this cuts a long title, such as a name followed by an address,
 * so the caret stays beside it.
 */
const TITLE_MAX_WIDTH = 200;
const CARET_SIZE = 24;

/** A pill button: avatar, title and caret on a light translucent grey. */
export function Select({ title, small, size = 38, gap = 8, random, avatarSize = 24, imgUrl, onAction, alignLeft, testID }: SelectProps) {
  // Used by both the image and the empty circle, so the title does not move when a picture
  // replaces the placeholder. A size of 24 gives a radius of 12.
  const circle = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View style={[styles.row, alignLeft ? styles.left : styles.centre]}>
      <Pressable
        onPress={() => onAction?.()}
        style={[styles.pill, { height: size, borderRadius: size / 2, gap, paddingHorizontal: gap }]}
        testID={testID}
        role="button"
      >
        {random ? (
          <AvatarRandom size={avatarSize} />
        ) : imgUrl ? (
          <Image source={{ uri: imgUrl }} resizeMode="cover" style={circle} />
        ) : (
          <View style={[circle, styles.emptyCircle]} />
        )}
        <Text style={[small ? styles.smallTitle : styles.title, { maxWidth: TITLE_MAX_WIDTH }]} numberOfLines={1}>
          {title}
        </Text>
        <SvgIcon xml={AppIcons.arrow_down_small_dark} width={CARET_SIZE} height={CARET_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centre: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(158, 158, 158, 0.12)' },
  emptyCircle: { backgroundColor: COLORS.greyScape300 },
  title: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, color: COLORS.textPrimary },
  smallTitle: { ...FONTS.bodyNoLine5, color: COLORS.textPrimary },
});
