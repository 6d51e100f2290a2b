// Route parameters of the three navigators; each screen reads what its route lists here.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SwapApiInfo } from '../config';
import type {
  ContactEntry,
  HdWallet,
  HistoryEntry,
  NetworkConfig,
  PaymentRequest,
  PrintToken,
  SendInfo,
  SwapInfo,
  WalletAddress,
} from '../services/wallet/types';

export type TabParamList = {
  Wallet: undefined;
  Swap: undefined;
  History: undefined;
  Settings: undefined;
};

export type MainStackParamList = {
  TabScreens: NavigatorScreenParams<TabParamList> | undefined;
  CreateAccount: { data: WalletAddress | null };
  MultipleAccounts: undefined;
  ShowPrivateKey: { data: WalletAddress };
  Notification: undefined;
  QRCode: { callback: (result: string | PaymentRequest) => void; normal?: boolean };
  Send: { type: string; initData?: PaymentRequest };
  SendToken: { fromToken: PrintToken; initData?: PaymentRequest };
  SendConfirm: { fromToken: PrintToken; toAddress: string; amount: string; info: SendInfo };
  EditNetworkFee: {
    callback: (info: SendInfo | SwapInfo) => void;
    info: SendInfo | SwapInfo;
    network: NetworkConfig;
    fromToken?: PrintToken;
  };
  ReceiveToken: undefined;
  SwapConfirm: {
    detail: unknown;
    amountInfo?: unknown;
    swapInfo: SwapInfo;
    swapApiInfo: SwapApiInfo;
    activeWalletAddress: WalletAddress;
    amounts: unknown;
    maxSlippage: number;
  };
  TokenDetail: { item: PrintToken };
  HistoryDetail: { item: HistoryEntry };
  AddToken: undefined;
  AddCustomToken: undefined;
  General: undefined;
  SelectNetwork: { selectType: 'EDIT' | 'SELECT_ONLY'; callback?: (network: NetworkConfig) => void };
  EditNetwork: { item: NetworkConfig };
  SwapSelectNetwork: { list: unknown[]; callback: (item: unknown) => void; isFrom: boolean };
  SwapSelectToken: { title: string; list: unknown[]; callback: (item: unknown) => void };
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
