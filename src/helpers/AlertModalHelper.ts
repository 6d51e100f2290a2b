// Facade of the global dialog; the mounted AlertModal binds itself through setRef.
export interface AlertButton {
  title: string;
  onPress?: () => void;
}

export interface AlertModalHandle {
  init(
    title: string,
    message: string,
    icon?: string,
    buttons?: AlertButton[],
    onHide?: () => void,
    disabledPressOut?: boolean,
    disableCloseInButton?: boolean,
  ): void;
  open(): void;
  close(): void;
  /** Closes without running the hide callback (optional so that test stand-ins may leave it out). */
  dismiss?(): void;
}

export class AlertModalHelper {
  static ref: AlertModalHandle | null = null;

  static setRef(ref: AlertModalHandle | null): void {
    AlertModalHelper.ref = ref;
  }

  /** Fills and shows the dialog; `onHide` runs when it closes other than by one of its buttons. */
  static init(...args: Parameters<AlertModalHandle['init']>): void {
    AlertModalHelper.ref?.init(...args);
  }

  static open(): void {
    AlertModalHelper.ref?.open();
  }

  static close(): void {
    AlertModalHelper.ref?.close();
  }

  /** Closes the dialog without running its hide callback: a lock must not act on what it closes. */
  static dismiss(): void {
    AlertModalHelper.ref?.dismiss?.();
  }
}

export default AlertModalHelper;
