/*
 * Turns a typed count into that many derived accounts and stores either the whole batch or
 * nothing. The highest index in use gives both the first new index and the room that bounds the
 * count. Confirm validates first, derives under the loading indicator, and only then dispatches,
 * reports success and goes back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { LoadingHelper } from '../../../helpers/LoadingHelper';
import { addMultipleAccount } from '../../../services/wallet/walletState';
import { useUserDispatch, useUserSnapshot, useUserState } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { highestDerivedIndex, parseAccountCount, remainingRoom } from './accountCount';

/** Several derived accounts at once, after the highest index in use and never past the last one. */
export function useMultipleAccounts(goBack: () => void) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  const highest = useUserState((state) => highestDerivedIndex(state.walletAddress));
  const room = remainingRoom(highest);
  const [countText, setCountText] = useState('');
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    // With highest index 0 the room is 999, so "2 accounts" gives 2 and the new accounts take
    // indexes 1 and 2.
    const count = parseAccountCount(countText, room);
    if (count === null) {
      showMessage({ message: t('errors.require_count', { min: 1, max: room }), type: 'danger' });
      return;
    }
    setBusy(true);
    LoadingHelper.push();
    try {
      const { extendedKey, walletAddress } = snapshot();
      const result = extendedKey ? await addMultipleAccount(extendedKey, walletAddress, highest + 1, count) : null;
      // A failed derivation hands the list back unchanged.
      if (!result || result.walletAddress.length !== walletAddress.length + count) {
        showMessage({ message: t('errors.create_account_failed'), type: 'danger' });
        return;
      }
      // Reached only when the list has grown by exactly `count`.
      dispatch(setState(result));
      showMessage({ message: t('create_account.success'), type: 'success' });
      goBack();
    } finally {
      // Runs after the early return and after a throw as well, so each push gets its pop and the
      // button is enabled again.
      setBusy(false);
      LoadingHelper.pop();
    }
  };

  return { highest, room, countText, setCountText, busy, confirm };
}
