import { createStackNavigator } from '@react-navigation/stack';

import { screens } from '../constants';
import ConfirmSeedPhrase from '../screens/auth/ConfirmSeedPhrase';
import CreatePassword from '../screens/auth/CreatePassword';
import ImportSeedPhrase from '../screens/auth/ImportSeedPhrase';
import Login from '../screens/auth/Login';
import Onboarding from '../screens/auth/Onboarding';
import SecureYourWallet from '../screens/auth/SecureYourWallet';
import { noBackSwipe, stackScreenOptions } from './screenOptions';
import type { AuthRouteName, AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The stack shown while the app is locked or has no wallet yet. */
export function AuthStackNavigator({ initialRouteName }: { initialRouteName: AuthRouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen name={screens.Onboarding} getComponent={() => Onboarding} options={noBackSwipe} />
      <Stack.Screen name={screens.Login} getComponent={() => Login} options={noBackSwipe} />
      <Stack.Screen name={screens.ImportSeedPhrase} getComponent={() => ImportSeedPhrase} />
      <Stack.Screen name={screens.CreatePassword} getComponent={() => CreatePassword} />
      <Stack.Screen name={screens.SecureYourWallet} getComponent={() => SecureYourWallet} />
      <Stack.Screen name={screens.ConfirmSeedPhrase} getComponent={() => ConfirmSeedPhrase} />
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
