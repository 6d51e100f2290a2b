/*
 * Holds the state of the send form and leads it from input to confirmation. Typing, pasting,
 * scanning, contacts and recents all end in the same recipient and amount, each with its own error
 * that goes away when the field is edited. Continue checks the input, then the balance read from
 * the chain and the estimate, and navigates on only when all of them pass. Handlers that may run
 * late read the store through snapshot, so they use the network and account of that moment and not
 * those of an earlier render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { findTokenPrice } from '../../../components/tokens/priceLookup';
import { NATIVE_TOKEN_PRICE_ADDRESS, screens } from '../../../constants';
import { AlertModalHelper } from '../../../helpers/AlertModalHelper';
import { LoadingHelper } from '../../../helpers/LoadingHelper';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { MainStackParamList } from '../../../navigation/types';
import { pasteText } from '../../../platform/clipboard';
import { trimAddressInput } from '../../../services/wallet/addressCheck';
import { fromWei } from '../../../services/wallet/amounts';
import { getSendInfo } from '../../../services/wallet/chain';
import type { ContactEntry, NetworkConfig, PaymentRequest, WalletAddress } from '../../../services/wallet/types';
import { findBalance, refreshBalances, updateNetworkFee } from '../../../services/wallet/walletState';
import { keylessActiveAccount, useUserDispatch, useUserSnapshot, useUserState } from '../../../store/hooks';
import { getTokenPrice, mergeBalances, setState } from '../../../store/user/actions';
import ModalSelectContact from './components/ModalSelectContact';
import { type FieldErrors, formErrors, maxNativeAmount, type ScanFill, scanFill, usdAmountOf } from './sendRules';
import { useRecent } from './useRecent';

export type SendTokenProps = StackScreenProps<MainStackParamList, 'SendToken'>;

const CONTACT_SHEET_HEIGHT = 500;
const ignore = () => undefined;

export function useSendToken({ navigation, route }: SendTokenProps) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  const { fromToken, initData } = route.params;
  const { token } = fromToken;
  // Decides whether a code's value is used, how Max treats the fee and which arguments the
  // estimate gets.
  const isNative = token.id === NATIVE_TOKEN_PRICE_ADDRESS;
  const activeNetwork = useUserState((state) => state.activeNetwork);
  const tokenPrices = useUserState((state) => state.tokenPrices);
  const recents = useRecent();

  // The scanner keeps the callback it was given while it is open, so the network is looked up when
  // the code arrives. Without an active network the code fills in nothing.
  const fillFromScan = (request: PaymentRequest): ScanFill => {
    const { activeNetwork: network, networks } = snapshot();
    return network ? scanFill(request, { decimals: token.decimals, isNative, network, networks }) : { errors: {} };
  };
  const showRefusal = (fill: ScanFill) => {
    if (fill.refusal) showMessage({ message: t(fill.refusal.key, fill.refusal.values), type: 'danger' });
  };

  // The initialiser runs once, so initData fills the fields at mount and cannot overwrite later
  // typing. The result is kept because the effect below still needs its refusal.
  const [initial] = useState(() => (initData ? fillFromScan(initData) : { errors: {} as FieldErrors }));
  const [recipient, setRecipientText] = useState(initial.recipient ?? '');
  const [amount, setAmountText] = useState(initial.amount ?? '');
  const [errors, setErrors] = useState<FieldErrors>(initial.errors);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [contact, setContact] = useState<ContactEntry | null>(null);

  const setRecipient = (text: string) => {
    setRecipientText(trimAddressInput(text));
    setErrors((old) => ({ ...old, recipient: undefined }));
  };
  const setAmount = (text: string) => {
    setAmountText(text);
    setErrors((old) => ({ ...old, amount: undefined }));
  };

  // onDone has to run without a network too, or the promise in refresh would never resolve and the
  // spinner would keep turning.
  const requestPrice = (onDone: () => void) => {
    const network = snapshot().activeNetwork;
    if (network) dispatch(getTokenPrice({ chainId: network.chainId }, [token.id], onDone));
    else onDone();
  };
  // The token's balance on the chain now, stored as it arrives; null when it could not be read.
  const readBalance = async (network: NetworkConfig, account: WalletAddress): Promise<string | null> => {
    // A failed read (null) and an empty list both leave reading undefined, so one check covers the
    // two.
    const [reading] = (await refreshBalances(network, account, [token.id], []))?.tokenBalances ?? [];
    if (!reading) return null;
    dispatch(mergeBalances([reading]));
    return reading.balance;
  };

  // The spinner of a pull stops when the price request and the balance read have ended, after
  // success and failure alike.
  const refresh = () => {
    setRefreshing(true);
    const network = snapshot().activeNetwork;
    const account = keylessActiveAccount(snapshot());
    const price = new Promise<void>((resolve) => requestPrice(resolve));
    // Without a network or an account there is nothing to read; Promise.all takes the plain null,
    // and the spinner then waits for the price alone.
    const balance = network && account ? readBalance(network, account) : null;
    void Promise.all([price, balance]).then(() => setRefreshing(false));
  };

  // Must run once per mount: another run would show the refusal again and repeat the price
  // request.
  useEffect(() => {
    showRefusal(initial);
    requestPrice(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const usdAmount = useMemo(
    () => usdAmountOf(amount, activeNetwork ? findTokenPrice(tokenPrices, token.id, activeNetwork.id) : undefined),
    [amount, tokenPrices, token.id, activeNetwork],
  );

  const onScanValue = (request: PaymentRequest) => {
    const fill = fillFromScan(request);
    if (fill.refusal) {
      showRefusal(fill);
      return;
    }
    // Undefined means the code has nothing for that field, so its text stays; an empty amount is a
    // real value and clears a field whose scanned value was bad. The errors of both fields are
    // then replaced together.
    if (fill.recipient !== undefined) setRecipientText(fill.recipient);
    if (fill.amount !== undefined) setAmountText(fill.amount);
    setErrors(fill.errors);
  };

  const onPaste = async () => {
    const text = await pasteText();
    // An empty clipboard leaves the recipient as it is.
    if (text) setRecipient(text);
  };

  const onContacts = () => {
    ModalBoxHelper.setNode({
      node: createElement(ModalSelectContact, {
        onSelect: (picked: ContactEntry) => {
          // Kept beside the text so that the contact's name shows only while the lowercased
          // recipient equals the contact's address; typing another address hides it.
          setContact(picked);
          setRecipient(picked.address);
        },
      }),
      title: t('modal.select_contact.title'),
    });
    ModalBoxHelper.open(CONTACT_SHEET_HEIGHT);
  };

  const onScan = () =>
    navigation.navigate(screens.QRCode, { callback: onScanValue as (result: string | PaymentRequest) => void });

  // The amount '1' with 0 decimals passes its own check, so only the recipient is judged here and
  // the error of the amount field is left alone.
  const checkRecipient = () => {
    const problem = formErrors(recipient, '1', 0).recipient;
    setErrors((old) => ({ ...old, recipient: problem }));
    return !problem;
  };

  // The balance as stored now: a refresh may have changed it since the token was picked.
  const balanceNow = () =>
    findBalance(snapshot().tokenBalances, token.id, fromToken.walletAddressId, fromToken.networkId)?.balance ?? fromToken.balance;

  // Native: the whole balance less the fee at the level stored now, as the confirmation will
  // apply it. A token's fee is paid in the native coin, so its Max is the whole balance.
  const onMax = async () => {
    // The recipient comes first because the native estimate below is made for a transfer to that
    // address.
    if (!recipient || !checkRecipient()) return;
    const balance = fromWei(balanceNow() ?? '0', token.decimals);
    if (!isNative) {
      setAmount(balance);
      return;
    }
    const network = snapshot().activeNetwork;
    const account = keylessActiveAccount(snapshot());
    if (!network || !account) return;
    // The whole balance stands as the amount while the fee is estimated. Without an estimate the
    // amount field keeps its text.
    const info = await getSendInfo(network, account.address, recipient, null, token.decimals, balance);
    if (!info) return;
    const scaled = updateNetworkFee(info, snapshot().networkFee, info.gas, info.gasPrice);
    // With 2.5 in the account and a fee of 0.000021 this fills in 2.499979; a fee above the
    // balance gives 0.
    setAmount(maxNativeAmount(balance, scaled.feeEstimatedDisplayAmount));
  };

  const onContinue = async () => {
    // The first pass has no balance and needs no network, so a malformed input is reported before
    // any request is sent. A press during a running Continue stops after this step.
    const found = formErrors(recipient, amount, token.decimals);
    setErrors(found);
    if (found.recipient || found.amount || busy) return;
    const network = snapshot().activeNetwork;
    const account = keylessActiveAccount(snapshot());
    if (!network || !account) return;
    setBusy(true);
    LoadingHelper.push();
    try {
      // Funds just received may not be stored yet: the amount is held against the balance read
      // now, while the estimate runs beside it. A read that failed refuses nothing.
      const estimate = isNative
        ? getSendInfo(network, account.address, recipient, null, token.decimals, amount)
        : getSendInfo(network, account.address, token.id, recipient, token.decimals, amount);
      // Recipient and format have already passed, so the only error this pass can add is the
      // balance. An amount of 1 against 500000000000000000 units at 18 decimals, which is 0.5, is
      // stopped here, and the estimate's result is not used.
      const { amount: shortfall } = formErrors(recipient, amount, token.decimals, await readBalance(network, account));
      if (shortfall) {
        setErrors({ amount: shortfall });
        return;
      }
      const info = await estimate;
      // Without an estimate the form stays open with its input, and the confirmation is never
      // opened without info.
      if (info) navigation.navigate(screens.SendConfirm, { fromToken, toAddress: recipient, amount, info });
    } finally {
      // This also runs after the early return for a shortfall and after a throw, so each push of
      // the loading indicator is matched by one pop and the button is released.
      setBusy(false);
      LoadingHelper.pop();
    }
  };

  // Only OK empties the stored recents; cancelling changes nothing.
  const onClearRecents = () =>
    AlertModalHelper.init(
      t('send_token.recents_clear_confirm'),
      t('send_token.recents_clear_confirm_note'),
      undefined,
      [
        { title: t('common.ok'), onPress: () => dispatch(setState({ recents: [] })) },
        { title: t('common.cancel'), onPress: ignore },
      ],
      ignore,
    );

  // The decimals go along with every key, and a message that does not mention them ignores them.
  const errorText = (key?: string) => (key ? t(key, { decimals: token.decimals }) : undefined);

  return {
    token,
    recipient,
    setRecipient,
    amount,
    setAmount,
    recipientError: errorText(errors.recipient),
    amountError: errorText(errors.amount),
    usdAmount,
    refreshing,
    refresh,
    continueDisabled: !recipient || !amount || busy,
    contactName: contact && contact.address === recipient.toLowerCase() ? contact.name : null,
    recents,
    onPaste,
    onContacts,
    onScan,
    onMax,
    onContinue,
    onClearRecents,
  };
}
