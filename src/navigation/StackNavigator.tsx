import { createStackNavigator } from '@react-navigation/stack';

import { screens } from '../constants';
import About from '../screens/settings/About';
import AddContact from '../screens/settings/AddContact';
import Advanced from '../screens/settings/Advanced';
import ContactScreen from '../screens/settings/Contact';
import EditNetwork from '../screens/settings/EditNetwork';
import General from '../screens/settings/General';
import SecurityPrivacy from '../screens/settings/SecurityPrivacy';
import SelectNetwork from '../screens/settings/SelectNetwork';
import SettingNotification from '../screens/settings/SettingNotification';
import ShowSeedPhrase from '../screens/settings/ShowSeedPhrase';
import EditNetworkFee from '../screens/transfer/EditNetworkFee';
import HistoryDetail from '../screens/transfer/HistoryDetail';
import ReceiveToken from '../screens/transfer/ReceiveToken';
import Send from '../screens/transfer/Send';
import SendConfirm from '../screens/transfer/SendConfirm';
import SendToken from '../screens/transfer/SendToken';
import { SwapConfirm } from '../screens/transfer/SwapConfirm';
import { SwapSelectNetwork } from '../screens/transfer/SwapSelectNetwork';
import { SwapSelectToken } from '../screens/transfer/SwapSelectToken';
import AddCustomToken from '../screens/wallet/AddCustomToken';
import AddToken from '../screens/wallet/AddToken';
import CreateAccount from '../screens/wallet/CreateAccount';
import ExportPrivateKey from '../screens/wallet/ExportPrivateKey';
import MultipleAccounts from '../screens/wallet/MultipleAccounts';
import Notification from '../screens/wallet/Notification';
import QRCode from '../screens/wallet/QRCode';
import ShowPrivateKey from '../screens/wallet/ShowPrivateKey';
import TokenDetail from '../screens/wallet/TokenDetail';
import { noBackSwipe, stackScreenOptions } from './screenOptions';
import { TabScreens } from './TabScreens';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack, mounted while the app is unlocked. The root passes `activeSwap`, which it ignores. */
export function StackNavigator(_props: { activeSwap?: unknown }) {
  return (
    <Stack.Navigator initialRouteName={screens.TabScreens} screenOptions={stackScreenOptions}>
      <Stack.Screen name={screens.TabScreens} component={TabScreens} options={noBackSwipe} />
      <Stack.Screen name={screens.CreateAccount} component={CreateAccount} />
      <Stack.Screen name={screens.MultipleAccounts} component={MultipleAccounts} />
      <Stack.Screen name={screens.ShowPrivateKey} component={ShowPrivateKey} />
      <Stack.Screen name={screens.Notification} component={Notification} />
      <Stack.Screen name={screens.QRCode} component={QRCode} />
      <Stack.Screen name={screens.Send} component={Send} />
      <Stack.Screen name={screens.SendToken} component={SendToken} />
      <Stack.Screen name={screens.SendConfirm} component={SendConfirm} />
      <Stack.Screen name={screens.EditNetworkFee} component={EditNetworkFee} />
      <Stack.Screen name={screens.ReceiveToken} component={ReceiveToken} />
      <Stack.Screen name={screens.SwapConfirm} component={SwapConfirm} />
      <Stack.Screen name={screens.TokenDetail} component={TokenDetail} />
      <Stack.Screen name={screens.HistoryDetail} component={HistoryDetail} />
      <Stack.Screen name={screens.AddToken} component={AddToken} />
      <Stack.Screen name={screens.AddCustomToken} component={AddCustomToken} />
      <Stack.Screen name={screens.General} component={General} />
      <Stack.Screen name={screens.SelectNetwork} component={SelectNetwork} />
      <Stack.Screen name={screens.EditNetwork} component={EditNetwork} />
      <Stack.Screen name={screens.SwapSelectNetwork} component={SwapSelectNetwork} />
      <Stack.Screen name={screens.SwapSelectToken} component={SwapSelectToken} />
      <Stack.Screen name={screens.SecurityPrivacy} component={SecurityPrivacy} />
      <Stack.Screen name={screens.Advanced} component={Advanced} />
      <Stack.Screen name={screens.Contact} component={ContactScreen} />
      <Stack.Screen name={screens.AddContact} component={AddContact} />
      <Stack.Screen name={screens.SettingNotification} component={SettingNotification} />
      <Stack.Screen name={screens.About} component={About} />
      <Stack.Screen name={screens.ShowSeedPhrase} component={ShowSeedPhrase} />
      <Stack.Screen name={screens.ExportPrivateKey} component={ExportPrivateKey} />
      {/* Only the browser test build carries the page that shows the frame and shared widgets. */}
      {process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? (
        <Stack.Screen
          name="FramePreview"
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here so that other builds leave the page out
          getComponent={() => (require('../components/page/FramePreview') as typeof import('../components/page/FramePreview')).FramePreview}
        />
      ) : null}
    </Stack.Navigator>
  );
}

export default StackNavigator;
