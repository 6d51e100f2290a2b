/*
 * Draws the app's framed text input with an optional label row above, icons and a text action
 * inside the box, and a message below. Caller props are split in two: the ones named in the
 * destructuring steer the layout, and the rest go straight to React Native's `TextInput`. Props
 * the component insists on are applied after the caller's, which is how secret fields keep their
 * keyboard settings. The typed text stays with the caller through `value` and `onChangeText`; the
 * component keeps only a ref for focusing.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { SvgIcon } from '../SvgIcon';
import { COLORS, FONTS } from '../../theme';
import { TextInputIcon } from './TextInputIcon';

export interface TextInputCustomHandle {
  focus(): void;
}

/**
 * `style` is left out to be declared again for the input itself, while `mainStyle` goes to the
 * box. `placeholderTextColor` is left out because the component fixes it.
 */
export interface TextInputCustomProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  ref?: Ref<TextInputCustomHandle>;
  label?: string;
  thin?: boolean;
  /**
   * Drawn only when both `label` and `onLabelIcon` are set, and then wins over `labelLink`.
   */
  labelXml?: string;
  labelLink?: string;
  onLabelIcon?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Turns the slot on; the xml or image alone draws nothing. The same holds for `icon` and
   * `icon2`.
   */
  iconLeft?: boolean;
  iconLeftXml?: string;
  iconLeftImg?: string;
  icon?: boolean;
  iconXml?: string;
  iconImg?: string;
  icon2?: boolean;
  iconXml2?: string;
  iconImg2?: string;
  /**
   * Shared by the left, first and second icon slots, as is `iconLabel`; the sub icon has a fixed
   * width of 20.
   */
  iconSize?: number;
  iconLabel?: string;
  /**
   * Runs for the left icon as well as for `icon`; only `icon2` has a handler of its own.
   */
  onPressIcon?: () => void;
  onPressIcon2?: () => void;
  subLabel?: string;
  onSubLabel?: () => void;
  onSubIcon?: () => void;
  subIconXml?: string;
  mess?: string;
  /**
   * Only picks the colour of `mess`; without a message it shows nothing.
   */
  error?: boolean;
  hideDefaultMess?: boolean;
  /**
   * The field takes a secret (seed phrase, private key). Password fields (`secureTextEntry`)
   * count as secret too: no auto-correction, spell checking or autofill suggestions.
   */
  secret?: boolean;
}

// Set last, so no caller can switch the keyboard's learning back on for a secret.
const SECRET_INPUT_PROPS: Partial<TextInputProps> = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
};

/**
 * Box, input, icon slots and right-hand group all use this height, so a one-line field lines up
 * without further centring.
 */
const BOX_HEIGHT = 56;
/**
 * The box and the input must grow together. Icons keep their 56 and the box aligns its children to
 * the top, so in a 140 high field they sit beside the first lines.
 */
const MULTILINE_HEIGHT = 140;
const ICON_SLOT_WIDTH = 35;

export function TextInputCustom(props: TextInputCustomProps) {
  // `multiline` is taken out here because it may be overruled below. `secureTextEntry` and `value`
  // stay in `inputProps`, since the input needs them too, and are read from there.
  const {
    ref,
    label,
    thin,
    labelXml,
    labelLink,
    onLabelIcon,
    mainStyle,
    style,
    multiline,
    iconLeft,
    iconLeftXml,
    iconLeftImg,
    icon,
    iconXml,
    iconImg,
    icon2,
    iconXml2,
    iconImg2,
    iconSize,
    iconLabel,
    onPressIcon,
    onPressIcon2,
    subLabel,
    onSubLabel,
    onSubIcon,
    subIconXml,
    mess,
    error,
    hideDefaultMess,
    secret,
    ...inputProps
  } = props;
  const inputRef = useRef<TextInput>(null);
  // The handle can be built once because it looks up `inputRef.current` at call time; a call while
  // no input is mounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  // `secret` alone changes only the keyboard settings and leaves the text readable; masking
  // follows `secureTextEntry`.
  const isSecret = secret || inputProps.secureTextEntry;
  const masked = !!inputProps.secureTextEntry;
  // The phones ignore masking on a multi-line field, so a masked field is one line there; a
  // browser masks a multi-line field only through a style.
  const lines = masked && multiline && Platform.OS !== 'web' ? false : multiline;
  // The mask font is held back until there is text, so an empty field shows its placeholder in the
  // app font. With `secureTextEntry` and value "abc" this is true; with "" it is false.
  const showsMask = masked && !!inputProps.value;
  // Without any of these the group is not rendered, and the input takes the full width of the box.
  const hasRightGroup = Boolean(subLabel || icon2 || icon || onSubIcon);
  const iconSlot = (xml: string | undefined, img: string | undefined, onPress: (() => void) | undefined, testID: string) => (
    <TextInputIcon
      xml={xml}
      img={img}
      size={iconSize}
      label={iconLabel}
      onPressIcon={onPress}
      style={styles.iconSlot}
      testID={testID}
    />
  );

  // Order matters in the input below: caller props first, secret settings next, then the ref,
  // `multiline` and placeholder colour, so later ones win. In the style list the caller's `style`
  // overrides the base look but not the icon, multi-line and mask adjustments. A multi-line field
  // with `secureTextEntry` on a phone gets `lines` false and so stays 56 high instead of 140.
  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={thin ? styles.labelThin : styles.label}>{label}</Text>
          {onLabelIcon ? (
            labelXml ? (
              <Pressable style={styles.labelIcon} onPress={onLabelIcon} testID="input-label-icon">
                <SvgIcon xml={labelXml} width={24} />
              </Pressable>
            ) : labelLink ? (
              <Pressable onPress={onLabelIcon}>
                <Text style={styles.labelLink}>{labelLink}</Text>
              </Pressable>
            ) : null
          ) : null}
        </View>
      ) : null}
      <View style={[styles.box, lines ? styles.boxMultiline : null, mainStyle]}>
        {iconLeft ? iconSlot(iconLeftXml, iconLeftImg, onPressIcon, 'input-icon-left') : null}
        <TextInput
          {...inputProps}
          {...(isSecret ? SECRET_INPUT_PROPS : null)}
          ref={inputRef}
          multiline={lines}
          placeholderTextColor={COLORS.inputPlaceholderColor}
          style={[
            styles.input,
            style,
            iconLeft ? styles.inputAfterIcon : null,
            lines ? styles.inputMultiline : null,
            masked && lines ? styles.webMultilineMask : null,
            showsMask ? styles.maskedText : null,
          ]}
        />
        {hasRightGroup ? (
          <View style={styles.rightGroup}>
            {subLabel ? (
              onSubLabel ? (
                <Pressable
                  style={[styles.subLabelBox, icon ? null : styles.subLabelSpaced]}
                  onPress={onSubLabel}
                  testID="input-sub-label"
                >
                  <Text style={styles.subLabel}>{subLabel}</Text>
                </Pressable>
              ) : (
                <Text style={[styles.subLabel, icon ? null : styles.subLabelSpaced]}>{subLabel}</Text>
              )
            ) : null}
            {icon2 ? iconSlot(iconXml2, iconImg2, onPressIcon2, 'input-icon-2') : null}
            {icon ? iconSlot(iconXml, iconImg, onPressIcon, 'input-icon') : null}
            {onSubIcon ? (
              <Pressable style={styles.subIcon} onPress={onSubIcon} testID="input-sub-icon">
                <SvgIcon xml={subIconXml ?? null} width={20} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {mess && !hideDefaultMess ? (
        <Text style={[styles.mess, error ? styles.messError : styles.messHint]} testID="input-mess">
          {mess}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Font presets are spread before the literal keys, so where both set a key, the literal one
 * applies; `fontBold` likewise comes after the size preset it adjusts.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
  label: { flex: 1, ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  labelThin: { flex: 1, ...FONTS.bodyNoLine45, color: COLORS.textPrimary },
  labelIcon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  labelLink: { ...FONTS.bodyNoLine35, color: COLORS.textLink },
  box: {
    height: BOX_HEIGHT,
    borderRadius: 16,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.greyScape30,
  },
  boxMultiline: { height: MULTILINE_HEIGHT },
  iconSlot: { width: ICON_SLOT_WIDTH, height: BOX_HEIGHT },
  input: {
    flex: 1,
    // A browser's input keeps a width of its own; without this the icons at its end are pushed out of the box.
    minWidth: 0,
    height: BOX_HEIGHT,
    paddingHorizontal: 15,
    ...FONTS.bodyNoLine45,
    color: COLORS.textPrimary,
    // The box is the field's frame; the browser's own focus ring would draw a second one inside it.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  inputAfterIcon: { paddingLeft: 0 },
  inputMultiline: { height: MULTILINE_HEIGHT, paddingTop: 15, textAlignVertical: 'top' },
  webMultilineMask: Platform.select<TextStyle>({ web: { WebkitTextSecurity: 'disc' } as TextStyle, default: {} }),
  // The app font draws its mask disc as a speck; the platform font's is clearly visible.
  maskedText: Platform.select<TextStyle>({ web: { fontFamily: 'system-ui, sans-serif' }, android: { fontFamily: 'sans-serif' }, default: {} }),
  rightGroup: { flexDirection: 'row', alignItems: 'center', height: BOX_HEIGHT },
  subLabelBox: { height: BOX_HEIGHT, justifyContent: 'center' },
  subLabelSpaced: { paddingHorizontal: 10 },
  subLabel: { ...FONTS.bodyNoLine4, color: COLORS.textLink },
  subIcon: { width: BOX_HEIGHT, height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  mess: { marginTop: 16, ...FONTS.bodyNoLine4 },
  messError: { color: COLORS.textDanger, opacity: 1 },
  messHint: { color: COLORS.textPlaceholder2, opacity: 0.6 },
});
