/*
 * Renders a pressable box in the shape of a text field, with a label above and an error line
 * below. It holds no state: the caller passes the chosen value and reacts to `onPress`, typically
 * by opening a list. The content is worked out first as a single node, then placed in a stretching
 * area that pushes `subNode` and the icon to the right edge.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SvgIcon } from '../SvgIcon';
import { COLORS, FONTS } from '../../theme';

export interface TextInputCustomBtnProps {
  /**
   * Goes on the outer wrapper, including label and error, while `containerStyle` goes on the
   * pressable box and is applied last there.
   */
  style?: StyleProp<ViewStyle>;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  value?: string;
  /** With `value`: a second line; the box then grows with its content. */
  subValue?: string;
  /** Drawn in place of `value`, `subValue` and `placeholder`. */
  valueNode?: ReactNode;
  /**
   * Shown only when neither `valueNode` nor a non-empty `value` is given.
   */
  placeholder?: string;
  subNode?: ReactNode;
  /** The caret glyph at the right; wins over `iconXml`. */
  icon?: boolean;
  iconXml?: string;
  /**
   * Sizes the `iconXml` drawing only; the caret is fixed at 13.
   */
  iconSize?: number;
  errorMess?: string;
}

/** Looks like a text field but opens a chooser instead of taking typed text. */
export function TextInputCustomBtn({
  style,
  label,
  onPress,
  disabled,
  containerStyle,
  value,
  subValue,
  valueNode,
  placeholder,
  subNode,
  icon,
  iconXml,
  iconSize,
  errorMess,
}: TextInputCustomBtnProps) {
  // Both texts are needed: "5 minutes" alone keeps the fixed height of 56, and adding a `subValue`
  // lets the box grow. `valueNode` plays no part, so a tall custom node needs its height set
  // through `containerStyle`.
  const grows = Boolean(value && subValue);
  // Stays null when there is nothing to show; the stretching view around it is still drawn, so the
  // icon keeps its place.
  let valuePart: ReactNode = null;
  if (valueNode) valuePart = valueNode;
  else if (value)
    valuePart = (
      <>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        {subValue ? (
          <Text style={styles.subValue} numberOfLines={1}>
            {subValue}
          </Text>
        ) : null}
      </>
    );
  else if (placeholder)
    valuePart = (
      <Text style={styles.placeholder} numberOfLines={1}>
        {placeholder}
      </Text>
    );

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        style={[styles.box, grows ? styles.boxGrowing : null, containerStyle]}
        onPress={() => onPress?.()}
        disabled={disabled}
        testID="input-button"
      >
        <View style={styles.valuePart}>{valuePart}</View>
        {subNode}
        {icon || iconXml ? (
          <View style={styles.iconBox} testID={icon ? 'input-button-caret' : 'input-button-icon'}>
            {icon ? (
              <FontAwesome name="caret-down" size={13} color={COLORS.white} />
            ) : (
              <SvgIcon xml={iconXml ?? null} width={iconSize} height={iconSize} />
            )}
          </View>
        ) : null}
      </Pressable>
      {errorMess ? <Text style={styles.errorMess}>{errorMess}</Text> : null}
    </View>
  );
}

/**
 * `boxGrowing` follows `box` in the style list, so its undefined height lifts the fixed 56 and the
 * vertical padding of 12 sets the spacing instead.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 16, ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  box: {
    height: 56,
    borderRadius: 16,
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.greyScape30,
  },
  boxGrowing: { height: undefined, paddingVertical: 12 },
  valuePart: { flex: 1, gap: 5 },
  value: { ...FONTS.bodyNoLine3, color: COLORS.inputPlaceholderColorApp },
  subValue: { ...FONTS.bodyNoLine45, color: COLORS.textPlaceholder1 },
  placeholder: { ...FONTS.bodyNoLine3, color: COLORS.secondaryText },
  iconBox: { margin: 15 },
  errorMess: { marginTop: 5, ...FONTS.bodyNoLine4, color: COLORS.error },
});
