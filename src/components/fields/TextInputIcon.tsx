/*
 * Draws one icon from SVG markup or, failing that, from a remote image, with an optional label
 * beside it, all inside one pressable area. `TextInputCustom` uses it for its icon slots and
 * passes the slot's measures in `style`, which override the base box.
 */
import { Image, type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { SvgIcon } from '../SvgIcon';
import { COLORS, FONTS } from '../../theme';

export interface TextInputIconProps {
  xml?: string;
  /** Remote image address, drawn when there is no `xml`. */
  img?: string;
  size?: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPressIcon?: () => void;
  testID?: string;
}

/** The small pressable icon (and optional label) that sits inside a text field's box. */
export function TextInputIcon({ xml, img, size, label, style, onPressIcon, testID }: TextInputIconProps) {
  // A remote image has no size of its own before layout, so `img` needs `size` to be visible.
  const box = { width: size, height: size };
  return (
    <Pressable style={[styles.box, style]} onPress={() => onPressIcon?.()} testID={testID}>
      {xml ? (
        <SvgIcon xml={xml} width={size} height={size} />
      ) : img ? (
        <Image source={{ uri: img }} resizeMode="contain" style={box as ImageStyle} />
      ) : null}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
});
