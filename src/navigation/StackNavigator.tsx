import { createStackNavigator } from '@react-navigation/stack';

import { FramePreview } from '../components/page/FramePreview';
import {
  AddToken,
  CreateAccount,
  EditNetworkFee,
  ExportPrivateKey,
  HistoryDetail,
  MultipleAccounts,
  QRCode,
  ReceiveToken,
  Send,
  SendConfirm,
  SendToken,
  ShowPrivateKey,
  SwapConfirm,
  SwapSelectNetwork,
  SwapSelectToken,
  TokenDetail,
} from './placeholders';
import About from '../screens/settings/About';
import AddContact from '../screens/settings/AddContact';
import AddCustomToken from '../screens/wallet/AddCustomToken';
import Advanced from '../screens/settings/Advanced';
import ContactScreen from '../screens/settings/Contact';
import EditNetwork from '../screens/settings/EditNetwork';
import General from '../screens/settings/General';
import Notification from '../screens/wallet/Notification';
import SecurityPrivacy from '../screens/settings/SecurityPrivacy';
import SelectNetwork from '../screens/settings/SelectNetwork';
import SettingNotification from '../screens/settings/SettingNotification';
import ShowSeedPhrase from '../screens/settings/ShowSeedPhrase';
import { noBackSwipe, stackScreenOptions } from './screenOptions';
import { TabScreens } from './TabScreens';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack, mounted while the app is unlocked. The root passes `activeSwap`, which it ignores. */
export function StackNavigator(_props: { activeSwap?: unknown }) {
  return (
    <Stack.Navigator initialRouteName="TabScreens" screenOptions={stackScreenOptions}>
      <Stack.Screen name="TabScreens" component={TabScreens} options={noBackSwipe} />
      <Stack.Screen name="CreateAccount" component={CreateAccount} />
      <Stack.Screen name="MultipleAccounts" component={MultipleAccounts} />
      <Stack.Screen name="ShowPrivateKey" component={ShowPrivateKey} />
      <Stack.Screen name="Notification" component={Notification} />
      <Stack.Screen name="QRCode" component={QRCode} />
      <Stack.Screen name="Send" component={Send} />
      <Stack.Screen name="SendToken" component={SendToken} />
      <Stack.Screen name="SendConfirm" component={SendConfirm} />
      <Stack.Screen name="EditNetworkFee" component={EditNetworkFee} />
      <Stack.Screen name="ReceiveToken" component={ReceiveToken} />
      <Stack.Screen name="SwapConfirm" component={SwapConfirm} />
      <Stack.Screen name="TokenDetail" component={TokenDetail} />
      <Stack.Screen name="HistoryDetail" component={HistoryDetail} />
      <Stack.Screen name="AddToken" component={AddToken} />
      <Stack.Screen name="AddCustomToken" component={AddCustomToken} />
      <Stack.Screen name="General" component={General} />
      <Stack.Screen name="SelectNetwork" component={SelectNetwork} />
      <Stack.Screen name="EditNetwork" component={EditNetwork} />
      <Stack.Screen name="SwapSelectNetwork" component={SwapSelectNetwork} />
      <Stack.Screen name="SwapSelectToken" component={SwapSelectToken} />
      <Stack.Screen name="SecurityPrivacy" component={SecurityPrivacy} />
      <Stack.Screen name="Advanced" component={Advanced} />
      <Stack.Screen name="Contact" component={ContactScreen} />
      <Stack.Screen name="AddContact" component={AddContact} />
      <Stack.Screen name="SettingNotification" component={SettingNotification} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="ShowSeedPhrase" component={ShowSeedPhrase} />
      <Stack.Screen name="ExportPrivateKey" component={ExportPrivateKey} />
      {/* Only the browser test build carries the page that shows the frame and shared widgets. */}
      {process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? <Stack.Screen name="FramePreview" component={FramePreview} /> : null}
    </Stack.Navigator>
  );
}

export default StackNavigator;
