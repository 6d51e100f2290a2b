/*
 * Shows the auto-lock times of the choices table as rows in a sheet. Tapping one stores its
 * minutes in the user state and closes the sheet; the security page reads the same field, so its
 * label follows without a callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../../../components/widgets/ListItem';
import { ModalBoxHelper } from '../../../../helpers/ModalBoxHelper';
import { useUserDispatch } from '../../../../store/hooks';
import { setState } from '../../../../store/user/actions';
import { AUTO_LOCK_CHOICES } from '../autoLockChoices';

/** Sheet content: the auto-lock times. The deadline moves with the choice; `expiredTime` stays. */
export function ModalSelectAutoLock() {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();

  const choose = (minutes: number) => {
    dispatch(setState({ autoLock: minutes }));
    ModalBoxHelper.close();
  };

  // Minutes double as the React key, so two choices must not share the same number.
  return (
    <View style={styles.list} testID="modal-select-auto-lock">
      {AUTO_LOCK_CHOICES.map((choice) => (
        <ListItem key={choice.minutes} label={t(choice.labelKey)} hiddenIcon onPress={() => choose(choice.minutes)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
});
