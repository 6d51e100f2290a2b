/*
 * Draws a bottom sheet whose content arrives through an imperative handle, not through props: a
 * caller hands over the options with setNodeMethod, then shows them with open. State drives what
 * is drawn, while refs hold what must be read or swapped without waiting for a render: the shown
 * flag, the close callback and the toast renderer. A close by the user runs the callback first and
 * then the shared close; a close through the handle skips the callback. The content lies in a
 * strip of two panes side by side, and a spring slides that strip.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  useWindowDimensions,
} from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgIcon } from '../SvgIcon';

import type { ModalBoxButton, ModalBoxHandle, ModalBoxNodeOptions } from '../../helpers/ModalBoxHelper';
import { COLORS, FONTS, SIZES, type Gradient } from '../../theme';
import { AppIcons } from '../../theme/icons';
import { ButtonLinearGradient } from '../buttons/ButtonLinearGradient';
import { useIsFloatingKeyboard } from '../page/useIsFloatingKeyboard';
import { FlashMessageCustom, type FlashMessageCustomHandle } from './FlashMessageCustom';

const HEADER_ICON_SIZE = 22;
const KEYBOARD_OFFSET_EXTRA = 48;
// Where the device reports no bottom inset, the footer buttons still keep off the screen edge.
const FOOTER_MIN_BOTTOM = 16;
/**
 * The web has no native animation driver, so the pane spring and the modal's animations run in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Stands in for an absent callback, so onCloseRef can be called without a null check, and swallows
 * taps above the sheet when they must not close it.
 */
const noop = () => {};

/** The tallest sheet leaves the title-bar band of the screen above it. */
export const clampSheetHeight = (height: number) => Math.min(height, SIZES.height - SIZES.headerHeight);

/**
 * The close callback is left out because it is kept in a ref: replacing it needs no render, and
 * close can drop it at once.
 */
type SheetContent = Omit<ModalBoxNodeOptions, 'onClose'>;

interface ModalBoxComponentProps {
  /** 1 or 2; level 2 is drawn above level 1. */
  level: number;
  ref?: Ref<ModalBoxHandle>;
}

export function ModalBoxComponent({ level, ref }: ModalBoxComponentProps) {
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const floatingKeyboard = useIsFloatingKeyboard();

  const [shown, setShown] = useState(false);
  // Starts empty because the sheet renders before any content is set; every field read from it
  // therefore needs a fallback.
  const [content, setContent] = useState<SheetContent>({});
  // Zero means that no height was asked for; the body then flexes instead of taking a fixed size.
  const [height, setHeight] = useState(0);
  const [loading, setLoading] = useState(false);
  const [rightNode, setRightNode] = useState<ReactNode>(null);
  const [secondPane, setSecondPane] = useState(false);
  // Mirrors the shown state so that getStatus gives the new answer in the same turn as an open or
  // close, before React has rendered it.
  const shownRef = useRef(false);
  const onCloseRef = useRef<() => void>(noop);
  const toastRef = useRef<FlashMessageCustomHandle>(null);
  // The initialiser function makes the animated value once; a new value on each render would lose
  // the strip's position.
  const [paneOffset] = useState(() => new Animated.Value(0));

  // The second pane starts one window width to the right, so in a window 390 wide the strip moves
  // to -390 to show it and back to 0 for the first. The flag flips at once, so the back icon, the
  // footer buttons and the right-hand content change when the slide starts, not when it ends.
  const showPane = (second: boolean) => {
    setSecondPane(second);
    Animated.spring(paneOffset, { toValue: second ? -windowWidth : 0, useNativeDriver }).start();
  };

  // The ref and the state must change together, or getStatus would disagree with what is drawn;
  // change visibility only through here.
  const setVisible = (visible: boolean) => {
    shownRef.current = visible;
    setShown(visible);
  };

  // Shared by the handle and by the user's ways of closing. It clears what belongs to one opening,
  // so a later one does not start with an old title, right-hand node or loading lock. The height
  // stays, since open sets it each time.
  const close = () => {
    // A toast called right after this close shows on the layer below, not on this closing one.
    toastRef.current?.serveGlobalCalls(false);
    setVisible(false);
    // Only isFlatList survives: it decides whether the first pane wraps its node in a ScrollView,
    // so keeping it leaves that structure unchanged while the sheet is on its way out.
    setContent((previous) => ({ isFlatList: previous.isFlatList }));
    setRightNode(null);
    setLoading(false);
    showPane(false);
    // Dropped so that a later opening cannot run the callback of content that is gone.
    onCloseRef.current = noop;
  };

  // The callback has to run before close, because close replaces it with the no-op.
  const onHandleClose = () => {
    const onClose = onCloseRef.current;
    onClose();
    close();
  };

  useImperativeHandle(ref, () => ({
    // Replaces the whole content instead of merging: an option left out is gone, and a missing
    // onClose clears the previous one. It does not show the sheet.
    setNodeMethod: ({ onClose, ...options }) => {
      setContent(options);
      onCloseRef.current = onClose ?? noop;
    },
    // Without a height, 0 passes the clamp unchanged and selects the flexible layout. With a
    // window of 800 and a title bar of 90, a request for 900 becomes 710. Each opening starts on
    // the first pane.
    open: (requested) => {
      setHeight(clampSheetHeight(requested ?? 0));
      // Opened again in the same turn as a close: the still-mounted renderer serves again.
      toastRef.current?.serveGlobalCalls(true);
      setVisible(true);
      showPane(false);
    },
    close,
    getStatus: () => shownRef.current,
    // Goes straight to this sheet's own toast renderer; if that is not mounted, the message is
    // dropped.
    showMessage: (message) => toastRef.current?.showMessage(message),
    setLoadingMethod: setLoading,
    setRightNodeMethod: setRightNode,
    translateX: showPane,
  }));

  const config = content.config ?? {};
  // The window height less the sheet height is the distance from the top of the screen to the
  // sheet, which the inner keyboard layer needs to work out its overlap. A sheet of 500 in a
  // window of 800 gives 300 + 48 = 348.
  const keyboardOffset = height ? SIZES.height - height + KEYBOARD_OFFSET_EXTRA : undefined;
  // Without a height the sheet and the tap zone above it share the layer equally.
  const sized = height ? { height } : styles.tapZone;

  // With coverScreen off the modal is drawn in place among its siblings, so a sheet rendered later
  // lies over an earlier one. disSwipeDirection blocks both the swipe and the tap zone but leaves
  // the close icon working. The toast renderer comes last so that its toasts lie over the body.
  return (
    <Modal
      isVisible={shown}
      coverScreen={false}
      style={styles.modal}
      swipeDirection={config.disSwipeDirection ? undefined : 'down'}
      onSwipeComplete={onHandleClose}
      propagateSwipe
      hideModalContentWhileAnimating
      useNativeDriver={useNativeDriver}
      useNativeDriverForBackdrop={useNativeDriver}
      testID={`sheet-${level}`}
    >
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        testID={`sheet-${level}-layer`}
      >
        <Pressable
          style={styles.tapZone}
          onPress={config.disSwipeDirection ? noop : onHandleClose}
          testID={`sheet-${level}-tap-zone`}
        />
        <View style={[styles.body, sized, config.transparent && styles.transparent]} testID={`sheet-${level}-body`}>
          <View style={styles.grabHandle} />
          <KeyboardAvoidingView
            style={styles.inner}
            behavior="padding"
            keyboardVerticalOffset={keyboardOffset}
            enabled={!floatingKeyboard && Platform.OS === 'ios'}
          >
            {config.headerHide ? null : (
              <View style={styles.header}>
                <View style={styles.headerSlot}>
                  {secondPane ? (
                    <Pressable onPress={() => showPane(false)} hitSlop={10} testID={`sheet-${level}-back`}>
                      <SvgIcon xml={AppIcons.back} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
                    </Pressable>
                  ) : null}
                </View>
                <Text style={styles.title} numberOfLines={1}>
                  {content.title ?? ''}
                </Text>
                <View style={styles.headerSlot}>
                  {config.hiddenClosed ? null : (
                    <Pressable onPress={onHandleClose} hitSlop={10} testID={`sheet-${level}-close`}>
                      <SvgIcon xml={AppIcons.close} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
                    </Pressable>
                  )}
                </View>
              </View>
            )}
            <View style={styles.frame}>
              <Animated.View style={[styles.panes, { width: windowWidth * 2, transform: [{ translateX: paneOffset }] }]}>
                <View style={{ width: windowWidth }}>
                  {content.isFlatList ? (
                    content.node
                  ) : (
                    <ScrollView style={{ width: windowWidth }} contentContainerStyle={styles.scrollContent}>
                      {content.description ? <Text style={styles.description}>{content.description}</Text> : null}
                      {content.node}
                    </ScrollView>
                  )}
                </View>
                <View style={{ width: windowWidth }}>{secondPane ? rightNode : null}</View>
              </Animated.View>
            </View>
            <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, FOOTER_MIN_BOTTOM) }]} testID={`sheet-${level}-footer`}>
              {secondPane ? null : (
                <>
                  {content.btnCancel ? (
                    <FooterButton
                      button={content.btnCancel}
                      disabled={loading}
                      colors={content.btnCancel.hightlight ? COLORS.buttonGradient : COLORS.buttonGradientSecondary}
                      // White on the pale secondary fill cannot be read: the link colour, as on every other secondary button.
                      labelStyle={content.btnCancel.hightlight ? undefined : styles.secondaryLabel}
                    />
                  ) : null}
                  {content.btn ? <FooterButton button={content.btn} disabled={loading} colors={COLORS.buttonGradient} /> : null}
                </>
              )}
            </View>
          </KeyboardAvoidingView>
        </View>
        <FlashMessageCustom layer={level} serving={shown} ref={toastRef} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

interface FooterButtonProps {
  button: ModalBoxButton;
  disabled: boolean;
  colors: Gradient;
  /**
   * Left out for filled buttons, which then keep the label style of ButtonLinearGradient.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The flexible wrapper lets two buttons share the footer's width equally and a single one fill it.
 */
function FooterButton({ button, disabled, colors, labelStyle }: FooterButtonProps) {
  return (
    <View style={styles.footerButton}>
      <ButtonLinearGradient
        label={button.label}
        onPress={button.onPress}
        disabled={disabled}
        colors={colors}
        textStyle={labelStyle}
      />
    </View>
  );
}

/**
 * Order matters where styles are combined: the body lists transparent last, so it overrides the
 * white background.
 */
const styles = StyleSheet.create({
  modal: {
    margin: 0,
  },
  layer: {
    flex: 1,
  },
  tapZone: {
    flex: 1,
  },
  body: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  transparent: {
    backgroundColor: 'transparent',
  },
  grabHandle: {
    alignSelf: 'center',
    width: 38,
    height: 3,
    borderRadius: 1.5,
    marginTop: 8,
    backgroundColor: COLORS.greyScape300,
  },
  inner: {
    flex: 1,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerSlot: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    ...FONTS.bodyNoLine2,
    ...FONTS.fontBold,
    color: COLORS.textPrimary,
  },
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  panes: {
    flex: 1,
    flexDirection: 'row',
  },
  scrollContent: {
    paddingHorizontal: 24,
    paddingTop: 10,
  },
  description: {
    ...FONTS.bodyNoLine3,
    color: COLORS.textPrimary,
  },
  footer: {
    flexDirection: 'row',
    paddingTop: 12,
    paddingHorizontal: 24,
    gap: 12,
  },
  footerButton: {
    flex: 1,
  },
  secondaryLabel: {
    color: COLORS.textLink,
  },
});

export default ModalBoxComponent;
