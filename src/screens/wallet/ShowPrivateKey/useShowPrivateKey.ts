import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { usePasswordGate } from '../../../components/fields/usePasswordGate';
import { copyText } from '../../../platform/clipboard';
import type { KeylessAccount } from '../../../services/wallet/types';
import { unlockedKeyOf, useUserSnapshot } from '../../../store/hooks';

/** The password gate, the warning slide and the revealed key of one account. */
export function useShowPrivateKey(data: KeylessAccount, openWarning: () => void) {
  const { t } = useTranslation();
  const snapshot = useUserSnapshot();
  const { password, setPassword, passes } = usePasswordGate();
  const [privateKey, setPrivateKey] = useState<string | null>(null);
  const [tab, setTab] = useState<0 | 1>(0);

  const next = async () => {
    if (await passes()) openWarning();
  };

  // The route carries the account without its key; the key comes from the unlocked wallet.
  const reveal = () => {
    setPrivateKey(unlockedKeyOf(snapshot(), data.id) ?? '');
    setTab(0);
  };

  const copy = async () => {
    if (privateKey === null) return;
    if (await copyText(privateKey)) showMessage({ message: t('common.copied'), type: 'success' });
  };

  return { password, setPassword, privateKey, tab, setTab, next, reveal, copy };
}
