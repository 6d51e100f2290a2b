/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when its route first draws */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SvgIcon } from '../components/SvgIcon';

import BottonTabHelper from '../helpers/BottonTabHelper';
import { screens } from '../constants';
import { COLORS, FONTS } from '../theme';
import { AppIcons, type AppIconName } from '../theme/icons';
import type { TabParamList } from './types';

/**
 * One instance for the module's life, so that a new render of the tabs keeps the selected tab and
 * its history.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Sets the drawing's width and height and also the height of its box in the styles; they must stay
 * equal for the label to keep its line.
 */
const TAB_ICON_SIZE = 22;
const LABEL_SIZE = 10;
// Tall enough for the descenders of "g", "p" and "y".
const LABEL_LINE_HEIGHT = 14;

/**
 * Builds the icon renderer for one tab from two separate drawings. It reads only `focused` and
 * ignores the tint colour the bar offers, so the tint settings below act on the label alone.
 */
function tabIcon(active: AppIconName, inactive: AppIconName) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <SvgIcon xml={AppIcons[focused ? active : inactive]} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />;
  };
}

export function TabScreens() {
  const { t } = useTranslation();
  // With `history`, going back follows the order of visits: Wallet, Swap, History goes back to
  // Swap, not to the first tab. The Swap listener runs on each press, even when the tab is already
  // focused, and does not prevent the default, so the tab switch still happens.
  return (
    <Tab.Navigator
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.tabBar,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: COLORS.primary,
        tabBarInactiveTintColor: COLORS.textPlaceholder1,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen
        name={screens.Wallet}
        getComponent={() => require('../screens/wallet/Wallet').default}
        options={{ tabBarLabel: t('route.wallet'), tabBarIcon: tabIcon('wallet_active', 'wallet_inactive') }}
      />
      <Tab.Screen
        name={screens.Swap}
        getComponent={() => require('../screens/transfer/Swap').Swap}
        options={{ tabBarLabel: t('route.swap'), tabBarIcon: tabIcon('swap_active', 'swap_inactive') }}
        listeners={{ tabPress: () => BottonTabHelper.onSwap() }}
      />
      <Tab.Screen
        name={screens.History}
        getComponent={() => require('../screens/transfer/History').default}
        options={{ tabBarLabel: t('route.history'), tabBarIcon: tabIcon('history_active', 'history_inactive') }}
      />
      <Tab.Screen
        name={screens.Settings}
        getComponent={() => require('../screens/settings/Settings').default}
        options={{ tabBarLabel: t('route.settings'), tabBarIcon: tabIcon('setting_active', 'setting_inactive') }}
      />
    </Tab.Navigator>
  );
}

/**
 * Because the bar covers the screens, each tab screen has to leave its own room at the bottom, as
 * the placeholder page does with its padding.
 */
const styles = StyleSheet.create({
  // Laid over the bottom of the tab screens rather than below them.
  tabBar: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderTopWidth: 0,
  },
  // The icon's box as high as the icon, so that the label below keeps its whole line in the bar.
  icon: { height: TAB_ICON_SIZE },
  label: {
    fontFamily: FONTS.body5.fontFamily,
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_LINE_HEIGHT,
  },
});

export default TabScreens;
