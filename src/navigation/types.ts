// Route parameters of the three navigators; each screen reads what its route lists here.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SwapApiInfo } from '../config';
import type {
  ContactEntry,
  HdWallet,
  HistoryEntry,
  KeylessAccount,
  NetworkConfig,
  PaymentRequest,
  PrintToken,
  SendInfo,
  SwapInfo,
  SwapPairSide,
} from '../services/wallet/types';
import type { SwapDetail } from '../screens/transfer/Swap/swapDetail';

export type TabParamList = {
  Wallet: undefined;
  Swap: undefined;
  History: undefined;
  Settings: undefined;
};

export type MainStackParamList = {
  TabScreens: NavigatorScreenParams<TabParamList> | undefined;
  CreateAccount: { data: KeylessAccount | null };
  MultipleAccounts: undefined;
  ShowPrivateKey: { data: KeylessAccount };
  Notification: undefined;
  QRCode: { callback: (result: string | PaymentRequest) => void; normal?: boolean };
  Send: { type: string; initData?: PaymentRequest };
  SendToken: { fromToken: PrintToken; initData?: PaymentRequest };
  SendConfirm: { fromToken: PrintToken; toAddress: string; amount: string; info: SendInfo };
  EditNetworkFee: {
    callback: (info: SendInfo | SwapInfo) => void;
    info: SendInfo | SwapInfo;
    network: NetworkConfig;
    /** Passed by the transfer confirmation; the editor does not read it. */
    fromToken?: PrintToken;
  };
  ReceiveToken: undefined;
  SwapConfirm: {
    detail: SwapDetail;
    /** The router's quote along the path, in smallest units; the last is the amount received. */
    amounts: string[];
    swapInfo: SwapInfo;
    swapApiInfo: SwapApiInfo;
    activeWalletAddress: KeylessAccount;
    maxSlippage: number;
  };
  TokenDetail: { item: PrintToken };
  HistoryDetail: { item: HistoryEntry };
  AddToken: undefined;
  AddCustomToken: undefined;
  General: undefined;
  SelectNetwork: { selectType: 'EDIT' | 'SELECT_ONLY'; callback?: (network: NetworkConfig) => void };
  EditNetwork: { item: NetworkConfig };
  SwapSelectNetwork: { list: SwapPairSide[]; callback: (item: SwapPairSide) => void; isFrom: boolean };
  SwapSelectToken: { title: string; list: SwapPairSide[]; callback: (item: SwapPairSide) => void };
  SecurityPrivacy: undefined;
  Advanced: undefined;
  Contact: undefined;
  AddContact: { item: ContactEntry | null };
  SettingNotification: undefined;
  About: undefined;
  ShowSeedPhrase: undefined;
  ExportPrivateKey: undefined;
  /** Test build only. */
  FramePreview: undefined;
};

/** What the create screens hand on: the new wallet, its password and the biometrics choice. */
export interface WalletSetupParams {
  /** A new wallet, or a holder of the kept phrase when a postponed backup is completed. */
  wallet: HdWallet | { mnemonic: { phrase: string } };
  password: string;
  biometry: boolean;
}

export type AuthStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  ImportSeedPhrase: undefined;
  CreatePassword: undefined;
  SecureYourWallet: WalletSetupParams;
  ConfirmSeedPhrase: WalletSetupParams;
};

export type AuthRouteName = keyof AuthStackParamList;
