/*
 * Keeps the edited RPC URL apart from the stored network until `save` writes it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import type { NetworkConfig } from '../../../services/wallet/types';
import { useUserDispatch } from '../../../store/hooks';
import { updateNetwork } from '../../../store/user/actions';

export function useEditNetwork(item: NetworkConfig, goBack: () => void) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  // Only a URL that passed the sheet's check replaces the stored one.
  const [rpcUrl, setRpcUrl] = useState(item.rpcUrl);

  const save = () => {
    // Sends the whole network with only `rpcUrl` replaced; the other fields go back as they came
    // in with `item`.
    dispatch(updateNetwork({ ...item, rpcUrl }));
    showMessage({ message: t('common.save_success'), type: 'success' });
    goBack();
  };

  return { rpcUrl, setRpcUrl, save };
}
