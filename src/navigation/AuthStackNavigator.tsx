/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when its route first draws */
import { createStackNavigator } from '@react-navigation/stack';

import { screens } from '../constants';
import { noBackSwipe, stackScreenOptions } from './screenOptions';
import type { AuthRouteName, AuthStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the stack and lose its state.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** The stack shown while the app is locked or has no wallet yet. */
export function AuthStackNavigator({ initialRouteName }: { initialRouteName: AuthRouteName }) {
  // `initialRouteName` counts only when the stack mounts; a later change of the prop does not move
  // the user. The navigation test calls this function outside a render and expects six screens as
  // direct children, so a hook here or a wrapper around the screens would break it.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen name={screens.Onboarding} getComponent={() => require('../screens/auth/Onboarding').default} options={noBackSwipe} />
      <Stack.Screen name={screens.Login} getComponent={() => require('../screens/auth/Login').default} options={noBackSwipe} />
      <Stack.Screen name={screens.ImportSeedPhrase} getComponent={() => require('../screens/auth/ImportSeedPhrase').default} />
      <Stack.Screen name={screens.CreatePassword} getComponent={() => require('../screens/auth/CreatePassword').default} />
      <Stack.Screen name={screens.SecureYourWallet} getComponent={() => require('../screens/auth/SecureYourWallet').default} />
      <Stack.Screen name={screens.ConfirmSeedPhrase} getComponent={() => require('../screens/auth/ConfirmSeedPhrase').default} />
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
