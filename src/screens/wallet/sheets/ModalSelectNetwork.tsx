import { type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { CONFIG_NETWORKS } from '../../../services/wallet/networks';
import type { NetworkConfig } from '../../../services/wallet/types';
import { keylessActiveAccount, useUserSnapshot, useUserState } from '../../../store/hooks';
import SelectionNetworkItem from './SelectionNetworkItem';
import { useSheetSwitch } from './useSheetSwitch';

/** The sheet content that switches the active network; its handle offers nothing. */
export default function ModalSelectNetwork({ ref }: { ref?: Ref<object> }) {
  useImperativeHandle(ref, () => ({}), []);
  const activeNetwork = useUserState((state) => state.activeNetwork);
  const snapshot = useUserSnapshot();
  const switchTo = useSheetSwitch();
  // A pressed row stays marked until the active network changes, then the mark follows it.
  const [pick, setPick] = useState<{ id: string; under: NetworkConfig | undefined } | null>(null);
  const selectedId = pick && pick.under === activeNetwork ? pick.id : activeNetwork?.id;

  const onPick = (row: NetworkConfig) => {
    setPick({ id: row.id, under: activeNetwork });
    const { networks } = snapshot();
    const activeWalletAddress = keylessActiveAccount(snapshot());
    if (!activeWalletAddress) return;
    // The stored row carries an edited RPC URL; the built-in row only stands in when none is stored.
    const network = networks.find((stored) => stored.id === row.id) ?? row;
    void switchTo(network, activeWalletAddress, true);
  };

  return (
    <View testID="modal-select-network">
      {CONFIG_NETWORKS.map((row) => (
        <SelectionNetworkItem key={row.chainId} item={row} active={row.id === selectedId} onPress={() => onPick(row)} />
      ))}
    </View>
  );
}
