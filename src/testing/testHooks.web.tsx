// The browser test hook: reaches what a browser lacks (biometrics, a failing key store, a clock
// that can be moved) and the overlay facades. Present only when the web build was exported with
// EXPO_PUBLIC_TEST_HOOKS=1; no phone build includes this file.
import type { UnknownAction } from 'redux';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { ToastMessage } from '../components/overlays/toastTypes';
import { AlertModalHelper } from '../helpers/AlertModalHelper';
import { AppHelper } from '../helpers/AppHelper';
import CommonHelper from '../helpers/CommonHelper';
import { LoadingHelper } from '../helpers/LoadingHelper';
import { ModalBoxHelper, type ModalBoxFacade } from '../helpers/ModalBoxHelper';
import { ModalBoxHelperLv2 } from '../helpers/ModalBoxHelperLv2';
import { NavigationHelper } from '../helpers/NavigationHelper';
import { store } from '../store';
import { COLORS, FONTS } from '../theme';
import { AppIcons, type AppIconName } from '../theme/icons';
import { configureBrowserBiometrics, type BrowserBiometrics } from '../platform/biometrics.web';
import { moveClock } from '../platform/clock';
import { platformKeychain } from '../platform/keychain';
import type { PlatformKeychain } from '../platform/keychainTypes';
import { areaTestHooks } from './hooks';

/** Settings a test can put on `window.__qvTestInit` before the app loads. */
export interface TestHookInit {
  biometrics?: Partial<BrowserBiometrics>;
  /**
   * Makes the key store fail from the start, before a test could call `setKeychainFails`.
   */
  keychainFails?: boolean;
  /**
   * Zero has the same effect as leaving it out: the clock is not moved.
   */
  clockOffsetMs?: number;
}

interface SheetRequest {
  title?: string;
  text?: string;
  btn?: string;
  btnCancel?: string;
  height?: number;
  /**
   * A flag, not a function: when true, closing is recorded in `events` under the sheet's level.
   */
  onClose?: boolean;
}

type TestWindow = Window & { __qvTestInit?: TestHookInit; __qvTest?: TestHook };

/**
 * Copied while the module loads, before a failure can be switched on, so it keeps the real methods
 * for putting back later.
 */
const workingKeychain: PlatformKeychain = { ...platformKeychain };
const keychainFailure = async (): Promise<never> => {
  throw new Error('Key store unavailable (test)');
};

/**
 * Changes the shared key store object in place, so modules that already imported it see the switch
 * too. Failing replaces `store`, `read` and `remove` with a function that rejects; passing false
 * copies the saved methods back over them.
 */
function setKeychainFails(fails: boolean): void {
  Object.assign(
    platformKeychain,
    fails ? { store: keychainFailure, read: keychainFailure, remove: keychainFailure } : workingKeychain,
  );
}

/** Every callback a test-made overlay ran, in order, for the test to read back. */
const events: string[] = [];
/**
 * Returns a callback and logs nothing itself; the entry is added when the overlay runs that
 * callback. Pressing the main button of a level 1 sheet therefore adds `sheet1:btn`.
 */
const record = (event: string) => () => {
  events.push(event);
};

/**
 * Levels 1 and 2 are the valid ones. Another number finds no facade, and the call on it throws.
 */
const sheetFacades: Record<number, ModalBoxFacade> = { 1: ModalBoxHelper, 2: ModalBoxHelperLv2 };

/**
 * The content is set before the sheet opens. Parts missing from the request, or given as empty
 * text, are passed as undefined.
 */
function openSheet(level: number, request: SheetRequest): void {
  const facade = sheetFacades[level];
  facade.setNode({
    title: request.title,
    node: request.text ? <Text style={[FONTS.body3, { color: COLORS.textPrimary }]}>{request.text}</Text> : undefined,
    btn: request.btn ? { label: request.btn, onPress: record(`sheet${level}:btn`) } : undefined,
    btnCancel: request.btnCancel ? { label: request.btnCancel, onPress: record(`sheet${level}:btnCancel`) } : undefined,
    onClose: request.onClose ? record(`sheet${level}:onClose`) : undefined,
  });
  // A request without a height opens with 0.
  facade.open(request.height ?? 0);
}

/**
 * The area functions are spread last, so one that shares a name with a function listed here would
 * replace it.
 */
function createTestHook() {
  return {
    route: () => CommonHelper.data.route,
    state: () => store.getState().userReducer,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    changeToken: (flag: boolean) => AppHelper.changeToken(flag),
    navigate: (name: string, params?: object) => NavigationHelper.navigate(name, params),
    moveClock,
    setBiometrics: configureBrowserBiometrics,
    setKeychainFails,
    // Hands out a copy, so a list the test holds neither grows with later events nor changes the
    // log when edited.
    events: () => [...events],
    toast: (message: ToastMessage) => showMessage(message as Parameters<typeof showMessage>[0]),
    sheetToast: (level: number, message: ToastMessage) => sheetFacades[level].showMessage(message),
    // Each button records its own label, such as `alert:OK`, so buttons with equal labels cannot
    // be told apart in the log. Hiding the alert records `alert:hide`.
    alert: (title: string, message: string, buttons: string[] = [], icon?: AppIconName) =>
      AlertModalHelper.init(
        title,
        message,
        icon ? AppIcons[icon] : undefined,
        buttons.map((label) => ({ title: label, onPress: record(`alert:${label}`) })),
        record('alert:hide'),
      ),
    openSheet,
    closeSheet: (level: number) => sheetFacades[level].close(),
    sheetOpen: (level: number) => sheetFacades[level].getStatus(),
    loading: (shown: boolean) => (shown ? LoadingHelper.push() : LoadingHelper.pop()),
    ...areaTestHooks,
  };
}

/**
 * Derived from the returned object, so a function added there is typed on `window.__qvTest`
 * without a second declaration.
 */
export type TestHook = ReturnType<typeof createTestHook>;

export function installTestHooks(): void {
  // Both conditions must hold: the flag is exactly `1`, and there is a window, which is absent
  // when the code runs outside a browser page.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const testWindow = window as TestWindow;
  // The early settings are applied before the hook is published, so once a test finds `__qvTest`
  // they are already in force.
  const init = testWindow.__qvTestInit ?? {};
  if (init.biometrics) configureBrowserBiometrics(init.biometrics);
  if (init.keychainFails) setKeychainFails(true);
  if (init.clockOffsetMs) moveClock(init.clockOffsetMs);
  testWindow.__qvTest = createTestHook();
}
