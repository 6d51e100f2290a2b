import { Platform, Pressable, type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { SvgIcon } from '../../../../components/SvgIcon';
import { TextInputIcon } from '../../../../components/fields/TextInputIcon';
import { COLORS, FONTS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';

export interface TextInputCustomSubDropdownProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  onPressRight?: () => void;
  /** Disables the token button only. */
  disabled?: boolean;
  icon?: boolean;
  iconLabel?: string;
  iconXml?: string;
  iconImg?: string;
  iconSize?: number;
  /** False drops the margin between the token and the arrow. */
  iconDropdown?: boolean;
  rightTestID?: string;
}

const ROW_HEIGHT = 48;
/** The amount's font, for callers that fit a long amount into the field. */
export const AMOUNT_FONT: TextStyle = { ...FONTS.body2, ...FONTS.fontBold };
const ARROW_SIZE = 24;

/** An amount field with a token button at its right end. */
export function TextInputCustomSubDropdown({
  style,
  onPressRight,
  disabled,
  icon,
  iconLabel,
  iconXml,
  iconImg,
  iconSize,
  iconDropdown,
  rightTestID,
  ...inputProps
}: TextInputCustomSubDropdownProps) {
  const showToken = icon && (iconLabel || iconXml || iconImg);
  return (
    <View style={styles.row}>
      <TextInput {...inputProps} style={[styles.input, style]} placeholderTextColor={COLORS.textPlaceholder1} />
      <Pressable
        style={styles.right}
        onPress={() => onPressRight?.()}
        disabled={disabled}
        testID={rightTestID}
        role="button"
        aria-disabled={disabled}
      >
        {showToken ? (
          <TextInputIcon
            xml={iconXml}
            img={iconImg}
            size={iconSize}
            label={iconLabel}
            style={iconDropdown === false ? null : styles.tokenGap}
            onPressIcon={disabled ? undefined : onPressRight}
          />
        ) : null}
        <SvgIcon xml={AppIcons.arrow_right_primary} width={ARROW_SIZE} height={ARROW_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  input: {
    flex: 1,
    height: ROW_HEIGHT,
    borderWidth: 0,
    paddingHorizontal: 0,
    ...AMOUNT_FONT,
    color: COLORS.textPrimary,
    minWidth: 0,
    // The browser's own focus ring ignores a zero width unless the style is set too.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  tokenGap: { marginRight: 10 },
});
