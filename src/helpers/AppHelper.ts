// Facade that lets any module lock (false) or unlock (true) the app once the root has mounted.
export interface AppHelperHandle {
  changeToken(flag: boolean): void;
}

export class AppHelper {
  static ref: AppHelperHandle | null = null;

  static setAppHelper(ref: AppHelperHandle | null): void {
    AppHelper.ref = ref;
  }

  static changeToken(flag: boolean): void {
    AppHelper.ref?.changeToken(flag);
  }
}

export default AppHelper;
