import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import { copyText } from '../../../platform/clipboard';
import type { WalletAddress } from '../../../services/wallet/types';
import { useUserSnapshot, useUserState } from '../../../store/hooks';
import SelectionAccountItem from './SelectionAccountItem';
import { useSheetSwitch } from './useSheetSwitch';

export interface ModalSelectAccountProps {
  /** Hides the options button of every row. */
  selectOnly?: boolean;
  /** Called with the picked account right after a pick. */
  onChangeCallback?: (account: WalletAddress) => void;
  /** The options button of a row: opens the account's edit menu (none in select-only mode). */
  onOption?: (account: WalletAddress) => void;
  ref?: Ref<ModalSelectAccountHandle>;
}

export interface ModalSelectAccountHandle {
  onAction(value?: unknown): void;
}


/** The sheet content that switches the active account of the whole app. */
export default function ModalSelectAccount({ selectOnly = false, onChangeCallback, onOption, ref }: ModalSelectAccountProps) {
  const { t } = useTranslation();
  useImperativeHandle(ref, () => ({ onAction: () => undefined }), []);
  const accounts = useUserState((state) => state.walletAddress);
  const activeAccount = useUserState((state) => state.activeWalletAddress);
  const snapshot = useUserSnapshot();
  const switchTo = useSheetSwitch();
  // A pressed row stays marked until the active account changes, then the mark follows it.
  const [pick, setPick] = useState<{ id: string; under: WalletAddress | undefined } | null>(null);
  const selectedId = pick && pick.under === activeAccount ? pick.id : activeAccount?.id;

  const onPick = (account: WalletAddress) => {
    setPick({ id: account.id, under: activeAccount });
    const { activeNetwork } = snapshot();
    // The switch starts first; the sheet closes and the caller hears of the pick without waiting for it.
    if (activeNetwork) void switchTo(activeNetwork, account, false);
    ModalBoxHelper.close();
    onChangeCallback?.(account);
  };

  const onCopy = async (account: WalletAddress) => {
    if (!(await copyText(account.address))) return;
    ModalBoxHelper.showMessage({ type: 'success', message: t('common.copied') });
  };

  return (
    <View testID="modal-select-account">
      {accounts.map((account) => (
        <SelectionAccountItem
          key={account.id}
          item={account}
          active={account.id === selectedId}
          hideOption={selectOnly || !onOption}
          onPress={() => onPick(account)}
          onCopy={() => void onCopy(account)}
          onOption={() => onOption?.(account)}
        />
      ))}
    </View>
  );
}
