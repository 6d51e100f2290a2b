import { v4 as uuidv4 } from 'uuid';

import AppConfig from '../config';

// App-wide values and change listeners kept outside the store and never saved.

export interface CommonData {
  /** Name of the current route, as last written by the app root. */
  route: string | null;
  deviceToken: string;
  keyboardOpen: boolean;
  version: string;
  baseApiUrl: string;
  deviceId: string | null;
}

export interface CommonListener<T> {
  key: string;
  callBack: (value: T) => void;
}

function addTo<T>(listeners: CommonListener<T>[], callBack: (value: T) => void): string {
  const key = uuidv4();
  listeners.push({ key, callBack });
  return key;
}

function removeFrom<T>(listeners: CommonListener<T>[], key: string): CommonListener<T>[] {
  return listeners.filter((listener) => listener.key !== key);
}

export default class CommonHelper {
  static data: Readonly<CommonData> = {
    route: null,
    deviceToken: '',
    keyboardOpen: false,
    version: '',
    baseApiUrl: AppConfig.BASE_API_URL,
    deviceId: null,
  };

  static listenerRouteChange: CommonListener<string | null>[] = [];

  static listenerKeyboardChange: CommonListener<boolean>[] = [];

  /** Replaces the data with a copy that has the given fields merged in; notifies nobody. */
  static setCommon(values: Partial<CommonData>): void {
    CommonHelper.data = { ...CommonHelper.data, ...values };
  }

  /** Listeners run before the new route is stored, so they still read the old one. */
  static changeRoute({ route }: { route: string | null }): void {
    if (route === CommonHelper.data.route) return;
    CommonHelper.listenerRouteChange.forEach((listener) => listener.callBack(route));
    CommonHelper.setCommon({ route });
  }

  static addListener(callBack: (route: string | null) => void): string {
    return addTo(CommonHelper.listenerRouteChange, callBack);
  }

  static removeListener(key: string): void {
    CommonHelper.listenerRouteChange = removeFrom(CommonHelper.listenerRouteChange, key);
  }

  static changeKeyboard(keyboardOpen: boolean): void {
    if (keyboardOpen === CommonHelper.data.keyboardOpen) return;
    CommonHelper.listenerKeyboardChange.forEach((listener) => listener.callBack(keyboardOpen));
    CommonHelper.setCommon({ keyboardOpen });
  }

  static addListenerKeyboard(callBack: (keyboardOpen: boolean) => void): string {
    return addTo(CommonHelper.listenerKeyboardChange, callBack);
  }

  static removeListenerKeyboard(key: string): void {
    CommonHelper.listenerKeyboardChange = removeFrom(CommonHelper.listenerKeyboardChange, key);
  }

  /** The configuration defines no separate HTTP base address, so this leaves the address empty. */
  static httpConfig(): void {
    CommonHelper.setCommon({ baseApiUrl: '' });
  }
}
