/*
 * Draws the rows for editing one account and leaves the work behind each of them to
 * useAccountEdit. The first three rows are the same for any account; accountLastAction picks the
 * fourth from the account's isImport and isHide flags.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SelectionButtonItem } from '../../../components/widgets/SelectionButtonItem';
import type { WalletAddress } from '../../../services/wallet/types';
import { AppIcons } from '../../../theme/icons';
import { accountLastAction } from './accountRows';
import { menuStyles } from './styles';
import { useAccountEdit } from './useAccountEdit';

/** The edit menu of one account, on level 2 above the account list. */
export default function ModalAddAccount({ item }: { item: WalletAddress }) {
  const { t } = useTranslation();
  const actions = useAccountEdit(item);
  // An imported account gives 'remove' even if isHide is set, as isImport is tested first. A
  // derived account with isHide true gives 'show', and one with isHide false or absent gives
  // 'hide', which also decides the icon and label below.
  const last = accountLastAction(item);

  return (
    <View style={menuStyles.menu} testID="modal-edit-account">
      <SelectionButtonItem xml={AppIcons.edit} label={t('modal.edit_account.edit_name')} onPress={actions.rename} />
      <SelectionButtonItem xml={AppIcons.log_right} label={t('modal.edit_account.view')} onPress={actions.viewOnExplorer} />
      <SelectionButtonItem
        xml={AppIcons.key}
        label={t('modal.edit_account.show_private_key')}
        onPress={actions.showPrivateKey}
      />
      {last === 'remove' ? (
        <SelectionButtonItem
          xml={AppIcons.close_square}
          label={t('modal.edit_account.remove')}
          onPress={() => void actions.remove()}
        />
      ) : (
        <SelectionButtonItem
          xml={last === 'hide' ? AppIcons.eye_hide_account : AppIcons.eye}
          label={t(last === 'hide' ? 'modal.edit_account.hide' : 'modal.edit_account.show')}
          onPress={actions.toggleHide}
        />
      )}
    </View>
  );
}
