/*
 * Draws the bar at the foot of a page: up to two buttons, with optional extra content below them.
 * A small hook turns keyboard events into a boolean, and the component returns nothing while that
 * is true unless it is told to stay. A button appears only when its callback is given, so a label
 * alone draws nothing.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, type Gradient } from '../../theme';
import { ButtonLinearGradient } from '../buttons';

export interface FooterPageProps {
  onAction?: () => void;
  actionText?: string;
  actionDisabled?: boolean;
  onCancel?: () => void;
  cancelText?: string;
  cancelDisabled?: boolean;
  /** The two buttons side by side, the action button at the right. */
  row?: boolean;
  footerComponent?: ReactNode;
  /** Stay visible while the keyboard is shown. */
  alway?: boolean;
  footerStyle?: StyleProp<ViewStyle>;
}

/**
 * Starts at false and changes only on keyboard events. The effect has no dependencies, so one pair
 * of listeners lives from mount to unmount, and the cleanup removes both.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showSubscription = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hideSubscription = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, []);
  return shown;
}

export function FooterPage({
  onAction,
  actionText,
  actionDisabled,
  onCancel,
  cancelText,
  cancelDisabled,
  row,
  footerComponent,
  alway,
  footerStyle,
}: FooterPageProps) {
  // All hooks must stay above the early return, since React needs the same hook order on every
  // render. The component stays mounted while it draws null, so the hide event can still bring the
  // bar back.
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  // The content takes the full height while the user types.
  if (keyboardShown && !alway) return null;

  // Builds either button, or null without a callback. The press is wrapped so that the callback
  // gets no arguments.
  const button = (
    onPress: (() => void) | undefined,
    label: string | undefined,
    disabled: boolean | undefined,
    colors: Gradient,
    textStyle?: TextStyle,
  ) =>
    onPress ? (
      <View style={row ? styles.half : null}>
        <ButtonLinearGradient
          label={label}
          onPress={() => onPress()}
          disabled={disabled}
          colors={colors}
          textStyle={textStyle}
        />
      </View>
    ) : null;
  const actionButton = button(onAction, actionText, actionDisabled, COLORS.buttonGradient);
  const cancelButton = button(onCancel, cancelText, cancelDisabled, COLORS.buttonGradientSecondary, styles.cancelLabel);

  // A bottom inset of 34 gives a padding of 36. footerStyle comes last in its list, so it can
  // override the padding, gap and width set here.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 2 }]} testID="footer-page">
      <View style={[row ? styles.rowButtons : [styles.stackedButtons, { width: windowWidth }], footerStyle]}>
        {row ? (
          <>
            {cancelButton}
            {actionButton}
          </>
        ) : (
          <>
            {actionButton}
            {cancelButton}
          </>
        )}
      </View>
      {footerComponent ? <View style={styles.component}>{footerComponent}</View> : null}
    </View>
  );
}

/**
 * In a row, two halves share the width equally, while a single button takes all of it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  stackedButtons: { paddingHorizontal: 24, paddingVertical: 2, gap: 16 },
  rowButtons: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 2, gap: 12 },
  half: { flex: 1 },
  cancelLabel: { color: COLORS.textLink },
  component: { width: '100%', alignItems: 'center' },
});
