/*
 * Draws the title bar at the top of a page in one of four layouts. A template is taken first, then
 * the main layout, then the centred one, and otherwise the title stands at the left. Back presses
 * in the built-in layouts go through one guarded handler, which ignores quick repeats. The title,
 * the back button and the right buttons are prepared once and placed by the chosen layout.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { SvgIcon } from '../SvgIcon';
import { COLORS } from '../../theme';
import { AppIcons } from '../../theme/icons';
import { SvgIconButton } from '../widgets/SvgIconButton';
import { type HeaderButton, HeaderButtonView } from './HeaderButton';
import { headerStyles as styles } from './HeaderPage.styles';
import { HeaderTitle } from './HeaderTitle';

/** What the title bar needs of the navigation object that the navigator hands to a screen. */
export interface BackNavigation {
  goBack(): void;
}

export interface HeaderPageProps {
  /**
   * Ignored in the main layout, which draws a back button whenever it has neither name nor logo.
   */
  left?: boolean;
  leftXml?: string;
  name?: string;
  btnsRight?: HeaderButton[];
  /**
   * Reaches only the right buttons, where it colours text labels; the title has its own fixed
   * colour.
   */
  color?: string;
  center?: boolean;
  /**
   * Drawn only in the centred layout, and only when there is no name.
   */
  contentComponent?: ReactNode;
  /** Replaces the whole row: no back button, title or right buttons are drawn. */
  template?: ReactNode;
  /**
   * Takes precedence over navigation: when it is given, goBack is not called.
   */
  backAction?: () => void;
  headerColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  logo?: boolean;
  main?: boolean;
  network?: string;
  onNetwork?: () => void;
  url?: string;
  onLink?: () => void;
  navigation?: BackNavigation;
}

/** Presses within this time of an accepted back press are ignored. */
export const BACK_PRESS_GUARD_MS = 200;

/**
 * Returns a press handler that acts at once and then ignores presses for 200 ms. A second press
 * after 100 ms is dropped, while one after 250 ms goes through.
 */
function useGuardedBack(backAction: (() => void) | undefined, navigation: BackNavigation | undefined) {
  // A ref rather than state, so a second press sees the new value at once, without waiting for a
  // render.
  const guarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Going back often unmounts the bar while the timer is still pending, so the cleanup cancels it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return () => {
    if (guarded.current) return;
    // Set before the callback runs, so a press that arrives during it is already ignored.
    guarded.current = true;
    if (backAction) backAction();
    else navigation?.goBack();
    timer.current = setTimeout(() => {
      guarded.current = false;
    }, BACK_PRESS_GUARD_MS);
  };
}

/**
 * The slot is drawn even without buttons and keeps its least width, which balances the back slot
 * in the centred layout.
 */
function RightButtons({ buttons, color }: { buttons?: HeaderButton[]; color: string }) {
  return (
    <View style={styles.rightSlot}>
      {buttons?.map((button, position) => <HeaderButtonView key={position} {...button} color={color} />)}
    </View>
  );
}

export function HeaderPage(props: HeaderPageProps) {
  const {
    left,
    leftXml,
    name,
    btnsRight,
    color = COLORS.textWhite,
    center,
    contentComponent,
    template,
    backAction,
    headerColor,
    headerStyle,
    bodyStyle,
    logo,
    main,
    network,
    onNetwork,
    url,
    onLink,
    navigation,
  } = props;
  const goBack = useGuardedBack(backAction, navigation);

  const backButton = (xml: string | undefined, size: number) => (
    <SvgIconButton xml={xml ?? AppIcons.back} size={size} onPress={goBack} testID="header-back" />
  );
  // An empty name counts as no title, so the layouts fall back to their other content.
  const title = name ? <HeaderTitle text={name} style={styles.title} centered={center} /> : null;
  const right = <RightButtons buttons={btnsRight} color={color} />;

  let row: ReactNode;
  if (template) {
    row = template;
  } else if (main) {
    // At the left, a name wins over the logo, and the logo over the back button. In the middle, a
    // network callback wins over a url; with neither, the middle is left out.
    row = (
      <>
        {name ? (
          <Text style={styles.mainTitle}>{name}</Text>
        ) : logo ? (
          <SvgIcon xml={AppIcons.logo_header} width={34} height={34} />
        ) : (
          backButton(leftXml, 22)
        )}
        {onNetwork ? (
          <Pressable style={styles.networkButton} onPress={onNetwork}>
            <Text style={styles.networkText}>{network}</Text>
            <SvgIcon xml={AppIcons.arrow_down} width={22} height={22} />
          </Pressable>
        ) : url ? (
          <Pressable style={styles.urlRow} onPress={onLink}>
            <SvgIcon xml={AppIcons.lock} width={18} height={18} />
            <Text style={styles.urlText} numberOfLines={1}>
              {url}
            </Text>
          </Pressable>
        ) : null}
        {right}
      </>
    );
  } else if (center) {
    row = (
      <>
        <View style={styles.backSlot}>{left ? backButton(leftXml, 28) : null}</View>
        <View style={[styles.middleSlot, styles.centerMiddle, bodyStyle]}>{title ?? contentComponent}</View>
        {right}
      </>
    );
  } else {
    // Without a back button the left slot shrinks to a gap of 24, so the title does not touch the
    // screen's edge. The logo stands in only when there is no name.
    row = (
      <>
        <View style={styles.leftGroup}>
          <View style={left ? styles.backSlot : styles.backGap}>{left ? backButton(leftXml, 28) : null}</View>
          <View style={[styles.middleSlot, bodyStyle]}>
            {title ?? (logo ? <SvgIcon xml={AppIcons.logo_header} width={101} height={34} /> : null)}
          </View>
        </View>
        {right}
      </>
    );
  }

  return (
    <View style={[styles.outer, headerColor ? { backgroundColor: headerColor } : null]} testID="header-page">
      <View style={[styles.inner, headerStyle]}>
        <View style={styles.row}>{row}</View>
      </View>
    </View>
  );
}
