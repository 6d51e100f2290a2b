/*
 * Holds the state of the custom-token form and stores the token when it is confirmed. Each change
 * of address or network restarts one shared delayed lookup, whose answer fills the token, the
 * error flag and pending together. Adding is possible only while the token shown belongs to the
 * current address and network.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { useAddressSources } from '../../../components/fields/useAddressSources';
import { screens } from '../../../constants';
import { NavigationHelper } from '../../../helpers/NavigationHelper';
import type { MainStackParamList } from '../../../navigation/types';
import { trimAddressInput } from '../../../services/wallet/addressCheck';
import type { ContractInfo, NetworkConfig } from '../../../services/wallet/types';
import { addTokens } from '../../../services/wallet/walletState';
import { keylessActiveAccount, useUserDispatch, useUserSnapshot } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { createLatestLookup, LOOKUP_DELAY_MS, lookUpToken, type TokenLookupAnswer, type TokenQuery } from './tokenLookup';

export function useAddCustomToken() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  // Read from the store once, at mount; afterwards only changeNetwork replaces it.
  const [network, setNetwork] = useState<NetworkConfig | undefined>(() => snapshot().activeNetwork);
  const [address, setAddress] = useState('');
  const [token, setToken] = useState<ContractInfo | null>(null);
  // Shown only once the lookup has answered: an address half typed is no error yet.
  const [invalidAddress, setInvalidAddress] = useState(false);
  // From a change of the address or the network until the lookup for it has answered.
  const [pending, setPending] = useState(true);
  // True while addTokens runs, so a second press of OK does not start another add.
  const [adding, setAdding] = useState(false);

  // Kept in state so that one timer and one generation counter last as long as the screen. A
  // lookup made on each render could not cancel the request of an earlier render.
  const [lookup] = useState(() =>
    createLatestLookup(LOOKUP_DELAY_MS, lookUpToken, (_query: TokenQuery, found: TokenLookupAnswer) => {
      // Any answer but a found token clears the facts of the previous one.
      setToken(found.kind === 'found' ? found.token : null);
      setInvalidAddress(found.kind === 'invalid_address');
      if (found.kind === 'not_contract') showMessage({ message: t('add_custom_token.invalid_contract'), type: 'danger' });
      setPending(false);
    }),
  );

  const lookUp = (nextAddress: string, nextNetwork: NetworkConfig | undefined) => {
    if (!nextNetwork) return;
    // The previous token stays in state until the new answer arrives, so pending is what keeps it
    // from being added under the new address.
    setPending(true);
    lookup.request({ address: nextAddress, network: nextNetwork, owner: snapshot().activeWalletAddress?.address ?? '' });
  };

  const changeAddress = (text: string) => {
    const trimmed = trimAddressInput(text);
    setAddress(trimmed);
    setInvalidAddress(false);
    // Passes the trimmed text directly, because the address state still holds the old value until
    // the next render.
    lookUp(trimmed, network);
  };

  const changeNetwork = (picked: NetworkConfig) => {
    setNetwork(picked);
    lookUp(address, picked);
  };

  // One lookup at mount (it clears the fields of the empty address); none survives the screen.
  useEffect(() => {
    // The empty address gets its answer without a chain read, so the owner is left empty; that
    // answer also ends the initial pending state.
    const first = snapshot();
    if (first.activeNetwork) lookup.request({ address: '', network: first.activeNetwork, owner: '' });
    return () => lookup.cancel();
  }, [lookup, snapshot]);

  const { paste, scan } = useAddressSources(changeAddress);

  const chooseNetwork = () =>
    navigation.navigate(screens.SelectNetwork, { selectType: 'SELECT_ONLY', callback: changeNetwork });

  const add = async () => {
    const { tokens, tokenBalances, activeTokens } = snapshot();
    const activeWalletAddress = keylessActiveAccount(snapshot());
    // Repeats the canAdd conditions and also needs a network and an active account.
    if (!token || pending || adding || !network || !activeWalletAddress) return;
    setAdding(true);
    const lists = await addTokens([token], [], network, activeWalletAddress, tokens, tokenBalances, activeTokens);
    setAdding(false);
    // Without new lists the store is left as it is and the user stays on the form.
    if (!lists) return;
    dispatch(setState(lists));
    // Back to the tabs already under this screen, not a second copy of them on top.
    NavigationHelper.navigate(screens.TabScreens, { screen: screens.Wallet });
  };

  return {
    network,
    address,
    setAddress: changeAddress,
    addressError: invalidAddress ? t('errors.invalid_address') : undefined,
    token,
    canAdd: Boolean(token) && !pending && !adding,
    paste,
    scan,
    chooseNetwork,
    add,
  };
}
