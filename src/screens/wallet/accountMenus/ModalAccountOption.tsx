/*
 * Offers the ways to add an account: two rows leave for a full screen, and the third stays on the
 * sheets and swaps this menu for the key import form. Leaving closes both sheet levels, while
 * importing closes level 2 alone, so the account list remains beneath the form.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SelectionButtonItem } from '../../../components/widgets/SelectionButtonItem';
import { screens } from '../../../constants';
import { ModalBoxHelperLv2 } from '../../../helpers/ModalBoxHelperLv2';
import { NavigationHelper } from '../../../helpers/NavigationHelper';
import { AppIcons } from '../../../theme/icons';
import { closeAccountSheets } from './closeAccountSheets';
import { menuStyles } from './styles';

export interface ModalAccountOptionProps {
  /** Opens the key import form on level 2. */
  onImport: () => void;
}

/** The add-account menu, on level 2 above the account list. */
export default function ModalAccountOption({ onImport }: ModalAccountOptionProps) {
  const { t } = useTranslation();

  const leaveFor = (route: string, params?: object) => {
    closeAccountSheets();
    NavigationHelper.navigate(route, params);
  };

  const importAccount = () => {
    // Closing must come first: the form that onImport opens uses the same level 2, so closing
    // afterwards would shut the new form instead of this menu.
    ModalBoxHelperLv2.close();
    onImport();
  };

  return (
    <View style={menuStyles.menu} testID="modal-account-option">
      <SelectionButtonItem
        xml={AppIcons.add_user}
        label={t('modal.add_account.add_new')}
        onPress={() => leaveFor(screens.CreateAccount, { data: null })}
      />
      <SelectionButtonItem
        xml={AppIcons.add_user}
        label={t('modal.add_account.add_multiple')}
        onPress={() => leaveFor(screens.MultipleAccounts)}
      />
      <SelectionButtonItem xml={AppIcons.down} label={t('modal.add_account.import')} onPress={importAccount} />
    </View>
  );
}
