/*
 * Runs the form that adds or renames one account. In new mode an effect previews the next index's
 * address and default name; submit then checks the name and passes to create or rename. Both read
 * the store through the snapshot when pressed, so they build on the current list and not on the
 * one last rendered. Creation derives again and does not reuse the preview.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { getMoreAddress } from '../../../services/wallet/keys';
import { addMoveAddress, nextDerivedIndex } from '../../../services/wallet/walletState';
import type { KeylessAccount } from '../../../services/wallet/types';
import { useUserDispatch, useUserSnapshot, useUserState } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';

/** New mode (`data` null): one derived account under a chosen name; rename mode: a new name for `data`. */
export function useCreateAccount(data: KeylessAccount | null, goBack: () => void) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  const walletAddress = useUserState((state) => state.walletAddress);
  const extendedKey = useUserState((state) => state.extendedKey);
  const [name, setName] = useState(data?.name ?? '');
  const [address, setAddress] = useState(data?.address ?? '');
  const [nameMissing, setNameMissing] = useState(false);
  // New mode starts busy, which keeps the button disabled from the first render until the preview
  // has filled in the name.
  const [busy, setBusy] = useState(!data);

  useEffect(() => {
    // Rename mode starts from `data` and needs no preview.
    if (data) return;
    // The cleanup clears this flag, so a slow derivation for an outdated list or an unmounted
    // screen cannot overwrite newer state.
    let current = true;
    const index = nextDerivedIndex(walletAddress);
    void (async () => {
      setBusy(true);
      const derived = extendedKey ? await getMoreAddress(extendedKey, index) : null;
      if (!current) return;
      // Indexes count from 0 and names from 1, so index 1 becomes "Account 2".
      setName(t('common.account_name', { name: index + 1 }));
      setAddress(derived?.address ?? '');
      setBusy(false);
    })();
    return () => {
      current = false;
    };
  }, [data, walletAddress, extendedKey, t]);

  const rename = (account: KeylessAccount) => {
    const state = snapshot();
    const list = state.walletAddress.map((a) => (a.id === account.id ? { ...a, name } : a));
    // If the account has left the list meanwhile, nothing is dispatched, but the screen still
    // closes.
    if (list.some((a) => a.id === account.id)) {
      const active = state.activeWalletAddress;
      dispatch(
        setState({
          walletAddress: list,
          activeWalletAddress: active && active.id === account.id ? { ...active, name } : active,
        }),
      );
    }
    goBack();
  };

  const create = async () => {
    setBusy(true);
    const state = snapshot();
    const result = state.extendedKey ? await addMoveAddress(state.extendedKey, state.walletAddress, name) : null;
    setBusy(false);
    // The screen stays open with the typed name kept, so the user can press again.
    if (!result) {
      showMessage({ message: t('errors.create_account_failed'), type: 'danger' });
      return;
    }
    dispatch(setState(result));
    showMessage({ message: t('create_account.success'), type: 'success' });
    goBack();
  };

  const submit = () => {
    const missing = name === '';
    // Set on each press, so an earlier message disappears once a name is given.
    setNameMissing(missing);
    if (missing) return;
    if (data) rename(data);
    else void create();
  };

  return { name, setName, address, nameMissing, busy, submit };
}
