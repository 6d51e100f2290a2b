/*
 * Supplies the one-button menu that the Notification screen places in the shared modal sheet;
 * pressing the button closes the sheet through ModalBoxHelper, the same helper that opened it, and
 * changes no stored state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectionButtonItem } from '../../../../components/widgets/SelectionButtonItem';
import { ModalBoxHelper } from '../../../../helpers/ModalBoxHelper';
import { AppIcons } from '../../../../theme/icons';

/** Sheet content of the notification menu; with no notifications kept, marking them only closes it. */
export function ModalNotificationMark() {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="modal-notification-mark">
      <SelectionButtonItem
        xml={AppIcons.mark_read}
        label={t('modal.notification_mark.mark_all')}
        onPress={() => ModalBoxHelper.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 20 },
});
