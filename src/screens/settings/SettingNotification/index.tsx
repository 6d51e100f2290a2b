/*
 * Shows one switch per entry of `NOTIFICATION_ROWS` and keeps their positions in the store. A flip
 * builds a new settings object with `toggled` and dispatches it, and the selector then feeds the
 * new values back to the switches. There is no local copy and no save button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import { TitleHeader } from '../../../components/rows/TitleHeader';
import type { MainStackParamList } from '../../../navigation/types';
import { useUserDispatch, useUserState } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { usePullToRefresh } from '../../../components/page/usePullToRefresh';
import { NOTIFICATION_ROWS, toggled } from './notificationRows';
import { styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'SettingNotification'>;

export default function SettingNotification({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const setting = useUserState((state) => state.notificationSetting);
  const refresh = usePullToRefresh();

  // `Boolean` reads an absent field as off, in step with `toggled`: a missing `general` shows off,
  // and the first flip stores true. The dispatched object carries the other fields too, since
  // `toggled` copies them.
  return (
    <BasePage navigation={navigation} disableFullScreen headerProps={{ left: true, name: t('setting_notification.page_title') }}>
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
      >
        {NOTIFICATION_ROWS.map(({ labelKey, field }) => (
          <TitleHeader
            key={field}
            thin
            title={t(labelKey)}
            isSwitchOn={Boolean(setting[field])}
            onSwitch={() => dispatch(setState({ notificationSetting: toggled(setting, field) }))}
          />
        ))}
      </ScrollView>
    </BasePage>
  );
}
