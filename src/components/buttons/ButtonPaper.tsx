/*
 * Wraps the Paper button with the app's shared sizes, fonts and disabled look, and forwards the
 * remaining props unchanged.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS, FONTS, SIZES } from '../../theme';

export type ButtonPaperProps = ComponentProps<typeof Button>;

/** The UI kit's material button in the app's shape and label style; every prop passes through. */
export function ButtonPaper({ style, contentStyle, labelStyle, disabled, ...rest }: ButtonPaperProps) {
  // In each style list the caller's entry comes last and so wins, even over the disabled look. The
  // three style props and disabled are taken out of rest so they can be merged here.
  return (
    <Button
      {...rest}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, style]}
      contentStyle={[SIZES.buttonContentStyle, contentStyle]}
      labelStyle={[styles.label, labelStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: SIZES.buttonStyle,
  disabled: {
    opacity: 0.9,
    backgroundColor: COLORS.primary,
  },
  label: {
    ...FONTS.body3,
    ...FONTS.fontBold,
  },
});

export default ButtonPaper;
