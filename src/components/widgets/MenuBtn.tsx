/*
 * Draws a column with an icon in a filled circle and a caption below, all of it one press target.
 * Circle and caption both default to white, so on a white background a caller has to pass colours.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { SvgIcon } from '../SvgIcon';

export interface MenuBtnProps {
  /**
   * Without it the circle is still drawn, empty, so buttons in a row stay aligned.
   */
  xml?: string;
  label?: string;
  onPress?: () => void;
  textColor?: string;
  /** Fill of the circle. */
  gradColor?: string;
  /** Leave the width to `containerStyle` instead of the fixed 65. */
  freeSize?: boolean;
  /**
   * Applied last, so it overrides the fixed width and the centring where they clash.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A round icon button with a caption under it. */
export function MenuBtn({
  xml,
  label,
  onPress,
  textColor = COLORS.white,
  gradColor = COLORS.white,
  freeSize,
  containerStyle,
}: MenuBtnProps) {
  return (
    <Pressable style={[freeSize ? null : styles.fixedWidth, styles.container, containerStyle]} onPress={() => onPress?.()}>
      <View style={[styles.circle, { backgroundColor: gradColor }]}>
        {xml ? <SvgIcon xml={xml} width={24} /> : null}
      </View>
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, which keeps the shape round if the size changes.
 */
const CIRCLE = 60;

const styles = StyleSheet.create({
  fixedWidth: { width: 65 },
  container: { alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 10, ...FONTS.bodyNoLine4, ...FONTS.fontBold, textAlign: 'center' },
});
