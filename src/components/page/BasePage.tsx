/*
 * Lays out a screen: an optional background picture, the content, then an optional title bar and
 * footer. Later children are drawn over earlier ones, so the picture lies behind the content, and
 * the bars come last. The content makes room for the bar through the page's top padding, which the
 * caller selects with flags.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { COLORS, SIZES } from '../../theme';
import { FooterPage, type FooterPageProps } from './FooterPage';
import { type BackNavigation, HeaderPage, type HeaderPageProps } from './HeaderPage';
import { useIsFloatingKeyboard } from './useIsFloatingKeyboard';

export interface BasePageProps {
  children?: ReactNode;
  navigation?: BackNavigation;
  /**
   * Navigation is left out here because the page passes its own navigation prop to the header.
   */
  headerProps?: Omit<HeaderPageProps, 'navigation'>;
  footerProps?: FooterPageProps;
  /** Content starts below the title bar. */
  disableFullScreen?: boolean;
  /** Without `disableFullScreen`: content starts below the status bar. */
  disableFullScreenNoHeader?: boolean;
  bgrImage?: ImageSourcePropType;
  /** With `bgrImage`: the picture covers only the header band and the summary block. */
  bgrHalf?: boolean;
  /**
   * Applied last on the page, so it can override the computed top padding and the white
   * background.
   */
  mainStyle?: StyleProp<ViewStyle>;
  /** Only false counts: the content is placed without the keyboard-avoiding layer. */
  keyboardAvoidingView?: boolean;
}

/**
 * The first flag wins when both are set. With neither, content starts at the very top, beneath any
 * header.
 */
function contentTop(disableFullScreen?: boolean, disableFullScreenNoHeader?: boolean): number {
  if (disableFullScreen) return SIZES.headerHeight;
  if (disableFullScreenNoHeader) return SIZES.statusBarHeight;
  return 0;
}

export function BasePage({
  children,
  navigation,
  headerProps,
  footerProps,
  disableFullScreen,
  disableFullScreenNoHeader,
  bgrImage,
  bgrHalf,
  mainStyle,
  keyboardAvoidingView,
}: BasePageProps) {
  const floatingKeyboard = useIsFloatingKeyboard();
  const { height: windowHeight } = useWindowDimensions();
  // The half picture ends with the summary block; the full one is taller than the window, for
  // example 900 in a window of 800.
  const backgroundHeight = bgrHalf ? SIZES.headerHeight + SIZES.homeSpacing : windowHeight + 100;

  return (
    <View
      style={[styles.page, { paddingTop: contentTop(disableFullScreen, disableFullScreenNoHeader) }, mainStyle]}
      testID="base-page"
    >
      {bgrImage ? (
        <Image
          source={bgrImage}
          resizeMode="cover"
          style={[styles.background, { height: backgroundHeight }]}
          testID="base-page-background"
        />
      ) : null}
      {keyboardAvoidingView === false ? (
        children
      ) : (
        <KeyboardAvoidingView
          style={styles.content}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={!floatingKeyboard}
          testID="base-page-keyboard-layer"
        >
          {children}
        </KeyboardAvoidingView>
      )}
      {headerProps ? <HeaderPage {...headerProps} navigation={navigation} /> : null}
      {footerProps ? <FooterPage {...footerProps} /> : null}
    </View>
  );
}

/**
 * The background is placed absolutely, so it takes no room in the column and the top padding does
 * not push it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: COLORS.white },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  content: { flex: 1 },
});
