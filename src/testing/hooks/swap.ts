// Test-hook functions of the swap screens: an unlocked wallet holding one funded account, the
// standing fee level, and a network's RPC URL (to take its node out of reach and back).
import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../constants';
import { AppHelper } from '../../helpers/AppHelper';
import { setCredentials } from '../../services/keychain';
import { CONFIG_NETWORKS } from '../../services/wallet/networks';
import type { WalletAddress } from '../../services/wallet/types';
import { store } from '../../store';
import { setState } from '../../store/user/actions';

const TEST_PASSWORD = 'swap-test-password';

/** Opens the main stack on an imported account with the key given, on the first network. */
async function swapUnlock(address: string, privateKey: string): Promise<void> {
  await setCredentials(JSON.stringify({ extended: null }), TEST_PASSWORD);
  const stored = store.getState().userReducer.networks;
  const networks = stored.length ? stored : [...CONFIG_NETWORKS];
  const network = networks[0];
  const account: WalletAddress = { id: 'swap-test-account', address, name: 'Account 1', isImport: true, index: null, privateKey };
  const native = { tokenId: NATIVE_TOKEN_PRICE_ADDRESS, walletAddressId: account.id, networkId: network.id };
  const { symbol, name, decimals } = network.nativeCurrency;
  store.dispatch(
    setState({
      policy: true,
      networks,
      haveWallet: true,
      walletAddress: [account],
      activeWalletAddress: account,
      activeNetwork: network,
      tokens: [{ id: NATIVE_TOKEN_PRICE_ADDRESS, symbol, name, decimals, networkId: network.id }],
      tokenBalances: [{ ...native, balance: null }],
      activeTokens: [{ ...native, active: true }],
    }),
  );
  AppHelper.changeToken(true);
}

const swapSetNetworkFee = (level: number) => store.dispatch(setState({ networkFee: level }));

function swapSetRpcUrl(chainId: number, rpcUrl: string): void {
  const { networks } = store.getState().userReducer;
  store.dispatch(setState({ networks: networks.map((n) => (n.chainId === chainId ? { ...n, rpcUrl } : n)) }));
}

export const swapTestHooks = { swapUnlock, swapSetNetworkFee, swapSetRpcUrl };
