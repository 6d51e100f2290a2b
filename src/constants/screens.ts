const ROUTE_NAMES = [
  // main stack: the tab host and its four tabs
  'TabScreens',
  'Wallet',
  'Swap',
  'History',
  'Settings',
  // the other routes of the main stack
  'CreateAccount',
  'MultipleAccounts',
  'ShowPrivateKey',
  'Notification',
  'QRCode',
  'Send',
  'SendToken',
  'SendConfirm',
  'EditNetworkFee',
  'ReceiveToken',
  'SwapConfirm',
  'TokenDetail',
  'HistoryDetail',
  'AddToken',
  'AddCustomToken',
  'General',
  'SelectNetwork',
  'EditNetwork',
  'SwapSelectNetwork',
  'SwapSelectToken',
  'SecurityPrivacy',
  'Advanced',
  'Contact',
  'AddContact',
  'SettingNotification',
  'About',
  'ShowSeedPhrase',
  'ExportPrivateKey',
  // auth stack
  'Onboarding',
  'Login',
  'ImportSeedPhrase',
  'CreatePassword',
  'SecureYourWallet',
  'ConfirmSeedPhrase',
] as const;

export type ScreenName = (typeof ROUTE_NAMES)[number];

/** Every route name; each value is the text of its key. */
export const screens = Object.freeze(
  Object.fromEntries(ROUTE_NAMES.map((name) => [name, name])) as { readonly [K in ScreenName]: K },
);
