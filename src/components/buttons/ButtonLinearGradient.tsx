/*
 * Draws a pressable pill whose background is a horizontal gradient, with optional content on
 * either side of the label. The touchable handles presses and the outer size, while the gradient
 * inside it paints the background and lays out the row. The disabled flag blocks presses, is
 * reported to accessibility tools and overrides both the gradient and the label colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, type Gradient } from '../../theme';

export interface ButtonLinearGradientProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Colour stops, drawn left to right. */
  colors?: Gradient;
  /** Drawn after the label. */
  icon?: ReactNode;
  /** Drawn before the label. */
  iconLeft?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the outer touchable, whereas containerStyle goes to the gradient; a changed height
   * usually has to be given to both.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Half of this is the corner radius, 29, which makes the ends full semicircles.
 */
const HEIGHT = 58;
/**
 * Start and end are fractions of the button's box; equal y values keep the gradient horizontal.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The app's main full-width pill button with a horizontal gradient. */
export function ButtonLinearGradient({
  label,
  onPress,
  disabled = false,
  colors,
  icon,
  iconLeft,
  textStyle,
  style,
  containerStyle,
}: ButtonLinearGradientProps) {
  // Disabled wins even over colours the caller passed.
  const stops = disabled ? COLORS.buttonGradientDisable : (colors ?? COLORS.gradientBtn);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touchable, style]}
    >
      <LinearGradient colors={stops} start={LEFT} end={RIGHT} style={[styles.gradient, containerStyle]}>
        {iconLeft}
        {label ? (
          // A disabled button keeps a white label whatever the caller's text style says.
          <Text style={[styles.label, textStyle, disabled && styles.disabledLabel]}>{label}</Text>
        ) : null}
        {icon}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
  },
  gradient: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    overflow: 'hidden',
  },
  label: {
    ...FONTS.bodyNoLine45,
    ...FONTS.fontBold,
    color: COLORS.textWhite,
  },
  disabledLabel: {
    color: COLORS.textWhite,
  },
});

export default ButtonLinearGradient;
