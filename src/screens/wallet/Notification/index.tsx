/*
 * Shows a notification page whose list is a constant empty array, so the list's empty component is
 * what the user sees. The header button opens the shared modal sheet with ModalNotificationMark
 * inside. Pulling down runs usePullToRefresh, whose state drives the spinner and does not feed the
 * list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import { EmptyData } from '../../../components/widgets/EmptyData';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { MainStackParamList } from '../../../navigation/types';
import { AppIcons } from '../../../theme/icons';
import { usePullToRefresh } from '../../../components/page/usePullToRefresh';
import { ModalNotificationMark } from './components/ModalNotificationMark';

type Props = StackScreenProps<MainStackParamList, 'Notification'>;

// The app keeps no notifications.
const NO_NOTIFICATIONS: never[] = [];

export default function Notification({ navigation }: Props) {
  const { t } = useTranslation();
  const refresh = usePullToRefresh();

  const openMenu = () => {
    // The content is handed over before the sheet is opened, so it does not open with whatever was
    // set earlier.
    ModalBoxHelper.setNode({ node: <ModalNotificationMark />, config: { headerHide: true } });
    ModalBoxHelper.open(120);
  };

  // Even without rows the FlatList is needed: it carries the RefreshControl, which lets the empty
  // page be pulled down.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{
        left: true,
        name: t('notification.page_title'),
        btnsRight: [{ xml: AppIcons.dot_circle, onPress: openMenu }],
      }}
    >
      <FlatList
        data={NO_NOTIFICATIONS}
        renderItem={() => null}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
        ListEmptyComponent={
          <EmptyData emptyXml={AppIcons.noti} title={t('common.empty')} description={t('notification.empty_mess')} />
        }
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
});
