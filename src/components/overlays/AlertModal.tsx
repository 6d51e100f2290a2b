/*
 * Shows one alert card at a time, driven from outside through the ref handle instead of props.
 * `init` stores the content and the hide callback and then shows the window; backdrop, buttons,
 * `close` and `dismiss` all end in `closePath`. The hide callback and the pending timer live in
 * refs, so they can be read and cleared at once, without waiting for a render.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgIcon } from '../SvgIcon';

import type { AlertButton, AlertModalHandle } from '../../helpers/AlertModalHelper';
import { COLORS, FONTS } from '../../theme';
import { ButtonLinearGradient } from '../buttons/ButtonLinearGradient';

/** The closing window hides this long after its hide callback has run. */
export const ALERT_HIDE_DELAY_MS = 20;
/**
 * The card leaves 40 points of the screen free up to this limit: a width of 390 gives 350, and 800
 * gives 500.
 */
const CARD_MAX_WIDTH = 500;
const ICON_SIZE = 100;

interface AlertContent {
  title: string;
  message: string;
  icon: string;
  buttons: AlertButton[];
  disabledPressOut: boolean;
  disableCloseInButton: boolean;
}

const EMPTY_CONTENT: AlertContent = {
  title: '',
  message: '',
  icon: '',
  buttons: [],
  disabledPressOut: false,
  disableCloseInButton: false,
};

const noop = () => {};

export function AlertModal({ ref }: { ref?: Ref<AlertModalHandle> }) {
  const { width } = useWindowDimensions();
  const [content, setContent] = useState<AlertContent>(EMPTY_CONTENT);
  const [visible, setVisible] = useState(false);
  // Kept apart from `visible` so the dimming goes as soon as closing starts, while the window
  // itself stays for the short delay.
  const [backdrop, setBackdrop] = useState(false);
  // Runs at most once per `init`: whoever uses or drops it sets it to null.
  const onHideModal = useRef<(() => void) | null>(noop);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancelling the pending hide is essential; otherwise an alert opened within 20 ms of a close
  // would be hidden by the old timer.
  const show = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setVisible(true);
    setBackdrop(true);
  };

  // The timer, the dimming and the cleared ref all come before the callback, because the callback
  // may call `init` again. That call then cancels this timer, restores the backdrop and stores its
  // own hide callback, and nothing afterwards undoes it.
  const closePath = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setVisible(false);
    }, ALERT_HIDE_DELAY_MS);
    setBackdrop(false);
    const onHide = onHideModal.current;
    onHideModal.current = null;
    onHide?.();
  };

  // `open` shows the last content again without restoring a hide callback that has already run.
  // `close` runs the callback and ignores `disabledPressOut`, which only guards the backdrop.
  useImperativeHandle(ref, () => ({
    init: (title, message, icon, buttons, onHide, disabledPressOut, disableCloseInButton) => {
      setContent({
        title,
        message,
        icon: icon ?? '',
        buttons: buttons ?? [],
        disabledPressOut: !!disabledPressOut,
        disableCloseInButton: !!disableCloseInButton,
      });
      onHideModal.current = onHide ?? null;
      show();
    },
    open: show,
    close: closePath,
    // Closes without telling the caller: the callback is dropped before the shared path could run
    // it.
    dismiss: () => {
      onHideModal.current = null;
      closePath();
    },
  }));

  // A button press replaces the hide callback, even when the window stays open. Closing comes
  // before `onPress`, so a button that opens the next alert is not closed by its own press.
  const pressButton = (button: AlertButton) => {
    onHideModal.current = null;
    if (!content.disableCloseInButton) closePath();
    button.onPress?.();
  };

  const releaseOnBackdrop = () => {
    if (!content.disabledPressOut) closePath();
  };

  // `onRequestClose` does nothing, so Android's back button leaves the alert up. The first button
  // gets the main gradient and later ones the secondary look; the index in the key keeps buttons
  // with equal titles apart.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={noop}>
      <Pressable
        style={[styles.backdrop, backdrop && styles.dimmed]}
        onPressOut={releaseOnBackdrop}
        testID="alert-backdrop"
      >
        {/* The card takes its own touches, so they never reach the backdrop. */}
        <Pressable
          style={[styles.card, { width: Math.min(width - 40, CARD_MAX_WIDTH) }]}
          onPressOut={noop}
          testID="alert-card"
        >
          {content.icon ? <SvgIcon xml={content.icon} width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} /> : null}
          <Text style={styles.title}>{content.title}</Text>
          <Text style={styles.message}>{content.message}</Text>
          {content.buttons.length > 0 ? (
            <View style={styles.buttons}>
              {content.buttons.map((button, index) => (
                <ButtonLinearGradient
                  key={`${index}-${button.title}`}
                  label={button.title}
                  onPress={() => pressButton(button)}
                  colors={index === 0 ? COLORS.buttonGradient : COLORS.buttonGradientSecondary}
                  textStyle={index === 0 ? undefined : styles.secondaryLabel}
                />
              ))}
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dimmed: {
    backgroundColor: COLORS.modalBg,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 48,
    paddingHorizontal: 32,
    paddingVertical: 32,
    alignItems: 'center',
    gap: 16,
  },
  icon: {
    alignSelf: 'center',
  },
  title: {
    ...FONTS.h35,
    ...FONTS.fontBold,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  message: {
    ...FONTS.h45,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  buttons: {
    alignSelf: 'stretch',
    gap: 12,
    marginTop: 8,
  },
  secondaryLabel: {
    color: COLORS.textLink,
  },
});

export default AlertModal;
