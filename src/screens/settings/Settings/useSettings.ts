/*
 * Builds the settings menu as data and supplies the logout action. Each row carries a closure that
 * navigates to its screen, so the page can draw the menu without knowing the routes. A new entry
 * needs only another row here, and the array order is the order on screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { screens } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import { lockSession } from '../../../services/session';
import type { AppIconName } from '../../../theme/icons';
import { usePullToRefresh } from '../../../components/page/usePullToRefresh';

/**
 * `icon` is a name in the icon set and `titleKey` a translation key, both resolved by the page
 * when it draws the row.
 */
export interface MenuRow {
  icon: AppIconName;
  titleKey: string;
  open: () => void;
}

export function useSettings() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const refresh = usePullToRefresh();

  const rows: MenuRow[] = [
    { icon: 'general_bg', titleKey: 'setting.general', open: () => navigation.navigate(screens.General) },
    {
      icon: 'networks_bg',
      titleKey: 'setting.networks',
      // 'EDIT' gives the network rows their edit action. No callback is passed, so tapping a row
      // itself neither picks a network nor goes back.
      open: () => navigation.navigate(screens.SelectNetwork, { selectType: 'EDIT' }),
    },
    {
      icon: 'security_privacy_bg',
      titleKey: 'setting.security_privacy',
      open: () => navigation.navigate(screens.SecurityPrivacy),
    },
    { icon: 'contacts_bg', titleKey: 'setting.contacts', open: () => navigation.navigate(screens.Contact) },
    {
      icon: 'notification_bg',
      titleKey: 'setting.notification',
      open: () => navigation.navigate(screens.SettingNotification),
    },
    { icon: 'about_bg', titleKey: 'setting.about', open: () => navigation.navigate(screens.About) },
  ];

  // The manual lock: the same step as the auto-lock deadline; all stored data stays.
  const logout = () => lockSession();

  return { rows, logout, refresh };
}
