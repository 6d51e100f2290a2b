/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when its route first draws */
import { createStackNavigator } from '@react-navigation/stack';

import { screens } from '../constants';
import { noBackSwipe, stackScreenOptions } from './screenOptions';
import { TabScreens } from './TabScreens';
import type { MainStackParamList } from './types';

/**
 * Kept outside the component so that its identity, and with it the mounted stack's state, survives
 * a new render. The param list ties each `name` below to a known route and its params, so a new
 * route needs an entry there as well as a `Stack.Screen`.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The main stack, mounted while the app is unlocked. The root passes `activeSwap`, which it ignores. */
export function StackNavigator(_props: { activeSwap?: unknown }) {
  // The tab bar is the initial route and is needed at once, so it is imported at the top rather
  // than required late. It lies at the bottom of the stack: with About and General opened above
  // it, navigating to `TabScreens` with `pop` removes both and leaves one route. `SwapConfirm`,
  // `SwapSelectNetwork` and `SwapSelectToken` are taken as named exports, the others here loaded
  // by `require` mostly as `default`; picking the wrong one gives undefined, which shows only when
  // the route is opened or the navigation test loads it.
  return (
    <Stack.Navigator initialRouteName={screens.TabScreens} screenOptions={stackScreenOptions}>
      <Stack.Screen name={screens.TabScreens} getComponent={() => TabScreens} options={noBackSwipe} />
      <Stack.Screen name={screens.CreateAccount} getComponent={() => require('../screens/wallet/CreateAccount').default} />
      <Stack.Screen name={screens.MultipleAccounts} getComponent={() => require('../screens/wallet/MultipleAccounts').default} />
      <Stack.Screen name={screens.ShowPrivateKey} getComponent={() => require('../screens/wallet/ShowPrivateKey').default} />
      <Stack.Screen name={screens.Notification} getComponent={() => require('../screens/wallet/Notification').default} />
      <Stack.Screen name={screens.QRCode} getComponent={() => require('../screens/wallet/QRCode').default} />
      <Stack.Screen name={screens.Send} getComponent={() => require('../screens/transfer/Send').default} />
      <Stack.Screen name={screens.SendToken} getComponent={() => require('../screens/transfer/SendToken').default} />
      <Stack.Screen name={screens.SendConfirm} getComponent={() => require('../screens/transfer/SendConfirm').default} />
      <Stack.Screen name={screens.EditNetworkFee} getComponent={() => require('../screens/transfer/EditNetworkFee').default} />
      <Stack.Screen name={screens.ReceiveToken} getComponent={() => require('../screens/transfer/ReceiveToken').default} />
      <Stack.Screen name={screens.SwapConfirm} getComponent={() => require('../screens/transfer/SwapConfirm').SwapConfirm} />
      <Stack.Screen name={screens.TokenDetail} getComponent={() => require('../screens/wallet/TokenDetail').default} />
      <Stack.Screen name={screens.HistoryDetail} getComponent={() => require('../screens/transfer/HistoryDetail').default} />
      <Stack.Screen name={screens.AddToken} getComponent={() => require('../screens/wallet/AddToken').default} />
      <Stack.Screen name={screens.AddCustomToken} getComponent={() => require('../screens/wallet/AddCustomToken').default} />
      <Stack.Screen name={screens.General} getComponent={() => require('../screens/settings/General').default} />
      <Stack.Screen name={screens.SelectNetwork} getComponent={() => require('../screens/settings/SelectNetwork').default} />
      <Stack.Screen name={screens.EditNetwork} getComponent={() => require('../screens/settings/EditNetwork').default} />
      <Stack.Screen name={screens.SwapSelectNetwork} getComponent={() => require('../screens/transfer/SwapSelectNetwork').SwapSelectNetwork} />
      <Stack.Screen name={screens.SwapSelectToken} getComponent={() => require('../screens/transfer/SwapSelectToken').SwapSelectToken} />
      <Stack.Screen name={screens.SecurityPrivacy} getComponent={() => require('../screens/settings/SecurityPrivacy').default} />
      <Stack.Screen name={screens.Advanced} getComponent={() => require('../screens/settings/Advanced').default} />
      <Stack.Screen name={screens.Contact} getComponent={() => require('../screens/settings/Contact').default} />
      <Stack.Screen name={screens.AddContact} getComponent={() => require('../screens/settings/AddContact').default} />
      <Stack.Screen name={screens.SettingNotification} getComponent={() => require('../screens/settings/SettingNotification').default} />
      <Stack.Screen name={screens.About} getComponent={() => require('../screens/settings/About').default} />
      <Stack.Screen name={screens.ShowSeedPhrase} getComponent={() => require('../screens/settings/ShowSeedPhrase').default} />
      <Stack.Screen name={screens.ExportPrivateKey} getComponent={() => require('../screens/wallet/ExportPrivateKey').default} />
      {/* Only the browser test build carries the page that shows the frame and shared widgets. */}
      {process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? (
        <Stack.Screen
          name="FramePreview"
          // Required here so that other builds leave the page out.
          getComponent={() => (require('../components/page/FramePreview') as typeof import('../components/page/FramePreview')).FramePreview}
        />
      ) : null}
    </Stack.Navigator>
  );
}

/**
 * The navigation test calls the function directly with an empty object and expects 29 screens, the
 * count without `FramePreview`, whose condition then yields a null child that is dropped. A new
 * screen therefore changes that number, and a hook in the function would fail there because no
 * render is under way. Screens must also stay direct children of the navigator, since the test
 * reads them from its `children`.
 */
export default StackNavigator;
