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
      <Stack.Screen name={screens.TabScreens} getComponent={() => TabScreens} options={noBackSwipe} />
      <Stack.Screen name={screens.CreateAccount} getComponent={() => CreateAccount} />
      <Stack.Screen name={screens.MultipleAccounts} getComponent={() => MultipleAccounts} />
      <Stack.Screen name={screens.ShowPrivateKey} getComponent={() => ShowPrivateKey} />
      <Stack.Screen name={screens.Notification} getComponent={() => Notification} />
      <Stack.Screen name={screens.QRCode} getComponent={() => QRCode} />
      <Stack.Screen name={screens.Send} getComponent={() => Send} />
      <Stack.Screen name={screens.SendToken} getComponent={() => SendToken} />
      <Stack.Screen name={screens.SendConfirm} getComponent={() => SendConfirm} />
      <Stack.Screen name={screens.EditNetworkFee} getComponent={() => EditNetworkFee} />
      <Stack.Screen name={screens.ReceiveToken} getComponent={() => ReceiveToken} />
      <Stack.Screen name={screens.SwapConfirm} getComponent={() => SwapConfirm} />
      <Stack.Screen name={screens.TokenDetail} getComponent={() => TokenDetail} />
      <Stack.Screen name={screens.HistoryDetail} getComponent={() => HistoryDetail} />
      <Stack.Screen name={screens.AddToken} getComponent={() => AddToken} />
      <Stack.Screen name={screens.AddCustomToken} getComponent={() => AddCustomToken} />
      <Stack.Screen name={screens.General} getComponent={() => General} />
      <Stack.Screen name={screens.SelectNetwork} getComponent={() => SelectNetwork} />
      <Stack.Screen name={screens.EditNetwork} getComponent={() => EditNetwork} />
      <Stack.Screen name={screens.SwapSelectNetwork} getComponent={() => SwapSelectNetwork} />
      <Stack.Screen name={screens.SwapSelectToken} getComponent={() => SwapSelectToken} />
      <Stack.Screen name={screens.SecurityPrivacy} getComponent={() => SecurityPrivacy} />
      <Stack.Screen name={screens.Advanced} getComponent={() => Advanced} />
      <Stack.Screen name={screens.Contact} getComponent={() => ContactScreen} />
      <Stack.Screen name={screens.AddContact} getComponent={() => AddContact} />
      <Stack.Screen name={screens.SettingNotification} getComponent={() => SettingNotification} />
      <Stack.Screen name={screens.About} getComponent={() => About} />
      <Stack.Screen name={screens.ShowSeedPhrase} getComponent={() => ShowSeedPhrase} />
      <Stack.Screen name={screens.ExportPrivateKey} getComponent={() => ExportPrivateKey} />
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
