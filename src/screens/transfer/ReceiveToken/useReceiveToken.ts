import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { copyText } from '../../../platform/clipboard';
import { useActiveAccount, useActiveNetwork } from '../../../store/hooks';
import { receiveCode } from './receiveCode';

export function useReceiveToken() {
  const { t } = useTranslation();
  const activeAccount = useActiveAccount();
  const activeNetwork = useActiveNetwork();
  // Fixed at mount: the screen shows the account and network that were active when it opened.
  const [{ account, network }] = useState(() => ({ account: activeAccount, network: activeNetwork }));
  const [codeFailed, setCodeFailed] = useState(false);
  const address = account?.address ?? '';

  const onCopy = async () => {
    if (!(await copyText(address))) return;
    showMessage({ type: 'success', message: t('common.copied') });
  };

  const onShare = () => {
    // Sharing, dismissing and a failing sheet all end the same way: nothing to show.
    Share.share({ title: '', message: address }).catch(() => undefined);
  };

  return {
    address,
    network,
    code: account && network ? receiveCode(account.address, network.chainId) : null,
    codeFailed,
    onCodeError: () => setCodeFailed(true),
    onCopy,
    onShare,
  };
}
