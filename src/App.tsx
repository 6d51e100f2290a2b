// The app root. Importing it sets up, in this order, the translation tables, the store with its
// persistor (which starts reading the saved state at once) and the request workers.
import './i18n';

import { DefaultTheme, NavigationContainer, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { t } from 'i18next';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from './platform/gestureRoot';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AlertModal } from './components/overlays/AlertModal';
import { screens } from './constants';
import { FlashMessageCustom, hideShownToast } from './components/overlays/FlashMessageCustom';
import { Loading } from './components/overlays/Loading';
import { ModalBoxComponent } from './components/overlays/ModalBoxComponent';
import { AlertModalHelper, type AlertModalHandle } from './helpers/AlertModalHelper';
import { AppHelper, type AppHelperHandle } from './helpers/AppHelper';
import { AppHelperComponent } from './AppHelperComponent';
import CommonHelper from './helpers/CommonHelper';
import { LoadingHelper, type LoadingHandle } from './helpers/LoadingHelper';
import { ModalBoxHelper, type ModalBoxHandle } from './helpers/ModalBoxHelper';
import { ModalBoxHelperLv2 } from './helpers/ModalBoxHelperLv2';
import { NavigationHelper } from './helpers/NavigationHelper';
import { forgetSessionPassword } from './services/keychain';
import { AuthStackNavigator } from './navigation/AuthStackNavigator';
import { focusedRouteName } from './navigation/routeTracking';
import { reportUnhandledAction } from './navigation/unhandledAction';
import { StackNavigator } from './navigation/StackNavigator';
import { persistor, store } from './store';
import { PersistGate } from './store/persist';
import { setState } from './store/user/actions';
import { keyMaterialCleared } from './store/user/lockState';
import { useUserDispatch, useUserSnapshot, useUserState } from './store/hooks';
import { COLORS, FONT_ASSETS } from './theme';
import { KitLightTheme } from './theme/KitLightTheme';

// The splash stays up until AppReady has mounted, that is until the saved state has been read.
SplashScreen.preventAutoHideAsync().catch(() => {});
// Only the browser test build carries the test hook: in any other build this branch folds away at
// export time, and the hook's modules with it.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would bundle the hook everywhere
  (require('./testing/testHooks') as typeof import('./testing/testHooks')).installTestHooks();
}

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.appBg },
};

type Container = NavigationContainerRef<ParamListBase>;

// The first screen's sheet slides in within this time; a toast for the whole start waits for it.
const FIRST_SCREEN_SETTLE_MS = 400;
// Long enough to read: the app then shows no wallet until it starts again.
const READ_FAILURE_TOAST_MS = 10000;

// Each overlay binds itself to its facade when it mounts and unbinds when it unmounts.
const bindAppHelper = (handle: AppHelperHandle | null) => AppHelper.setAppHelper(handle);
const bindAlertModal = (handle: AlertModalHandle | null) => AlertModalHelper.setRef(handle);
const bindLoading = (handle: LoadingHandle | null) => LoadingHelper.setRef(handle);
const bindSheetLevel1 = (handle: ModalBoxHandle | null) => ModalBoxHelper.setRef(handle);
const bindSheetLevel2 = (handle: ModalBoxHandle | null) => ModalBoxHelperLv2.setRef(handle);

export function AppReady() {
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  const haveWallet = useUserState((state) => state.haveWallet);
  const [unlocked, setUnlocked] = useState(false);
  // Raised by the way back from a screen that failed to draw: the stack then starts afresh.
  const [stackRound, setStackRound] = useState(0);
  const restartStack = useCallback(() => setStackRound((round) => round + 1), []);
  const unlockedRef = useRef(false);
  const containerRef = useRef<Container | null>(null);

  const changeToken = useCallback(
    (flag: boolean) => {
      if (!flag && unlockedRef.current) {
        dispatch(setState(keyMaterialCleared(snapshot())));
        // Every lock (the auto-lock too) comes here; the password held for sealing goes with the keys.
        forgetSessionPassword();
        // A sheet or dialog opened while unlocked must not stay above the Login screen, and closing
        // it must not run its callbacks on a locked state.
        ModalBoxHelperLv2.close();
        ModalBoxHelper.close();
        AlertModalHelper.dismiss();
      }
      // A refusal toast of the Login screen ("Password incorrect!") must not cover the tab bar.
      if (flag && !unlockedRef.current) hideShownToast();
      unlockedRef.current = flag;
      setUnlocked(flag);
    },
    [dispatch, snapshot],
  );

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
    if (!persistor.readFailed()) return undefined;
    // After the first screen has opened its sheet (the disclaimer), so the toast lands in the top layer.
    const timer = setTimeout(
      () => showMessage({ type: 'danger', message: t('errors.saved_state_unreadable'), duration: READ_FAILURE_TOAST_MS }),
      FIRST_SCREEN_SETTLE_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  const bindContainer = useCallback((container: Container | null) => {
    containerRef.current = container;
    NavigationHelper.setTopLevelNavigator(container);
  }, []);

  const trackRoute = useCallback((state: NavigationState | undefined) => {
    CommonHelper.setCommon({ route: focusedRouteName(state) });
  }, []);

  return (
    <View style={styles.root}>
      <AppHelperComponent ref={bindAppHelper} changeToken={changeToken} />
      {/* Edge to edge: the status bar is always translucent over a transparent background. */}
      <StatusBar style="dark" />
      <PaperProvider>
        <KitLightTheme>
          {/* One container per stack, so the auth stack always starts from an empty navigation state. */}
          <AppErrorBoundary onReset={restartStack}>
            <NavigationContainer
              key={`${unlocked ? 'main' : 'auth'}-${stackRound}`}
              ref={bindContainer}
              theme={navigationTheme}
              onReady={() => trackRoute(containerRef.current?.getRootState())}
              onStateChange={trackRoute}
              onUnhandledAction={reportUnhandledAction}
            >
              {unlocked ? (
                <StackNavigator />
              ) : (
                <AuthStackNavigator initialRouteName={haveWallet ? screens.Login : screens.Onboarding} />
              )}
            </NavigationContainer>
          </AppErrorBoundary>
        </KitLightTheme>
      </PaperProvider>
      <AlertModal ref={bindAlertModal} />
      <FlashMessageCustom />
      <Loading ref={bindLoading} />
      <ModalBoxComponent level={1} ref={bindSheetLevel1} />
      <ModalBoxComponent level={2} ref={bindSheetLevel2} />
    </View>
  );
}

export default function App() {
  // The entry has started these loads (startFontLoad.ts); this waits for them and reports a failure.
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  // Read once: the provider takes them only at its first draw (in the browser, a layout read).
  const [safeAreaAtStart] = useState(initialSafeAreaMetrics);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={safeAreaAtStart}>
          {/* Last resort for a failure outside the screens (an overlay's content): AppReady starts again. */}
          <AppErrorBoundary>
            <PersistGate persistor={persistor}>{fontsLoaded || fontError ? <AppReady /> : null}</PersistGate>
          </AppErrorBoundary>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
