// Facades of the two bottom-sheet levels. Level 2 serves a sheet opened from inside a level-1 sheet.
import type { GestureResponderEvent } from 'react-native';
import type { ReactNode } from 'react';

import type { ToastMessage } from '../components/overlays/toastTypes';

export interface ModalBoxButton {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** `btnCancel` only: draw it with the primary gradient. */
  hightlight?: boolean;
}

export interface ModalBoxConfig {
  /** No swipe down, and a tap above the sheet does nothing. */
  disSwipeDirection?: boolean;
  hiddenClosed?: boolean;
  headerHide?: boolean;
  transparent?: boolean;
}

export interface ModalBoxNodeOptions {
  node?: ReactNode;
  title?: string;
  description?: string;
  btn?: ModalBoxButton;
  btnCancel?: ModalBoxButton;
  config?: ModalBoxConfig;
  isFlatList?: boolean;
  /** Runs when the user closes the sheet, never on `close()`. */
  onClose?: () => void;
}

export interface ModalBoxHandle {
  setNodeMethod(options: ModalBoxNodeOptions): void;
  open(height?: number): void;
  close(): void;
  getStatus(): boolean;
  showMessage(message: ToastMessage): void;
  setLoadingMethod(flag: boolean): void;
  setRightNodeMethod(node: ReactNode): void;
  translateX(flag: boolean): void;
}

export interface ModalBoxFacade {
  ref: ModalBoxHandle | null;
  setRef(ref: ModalBoxHandle | null): void;
  setNode(options: ModalBoxNodeOptions): void;
  open(height?: number): void;
  close(...ignored: unknown[]): void;
  getStatus(): boolean;
  showMessage(message: ToastMessage): void;
  setLoading(flag: boolean): void;
  setRightNode(node: ReactNode): void;
  translateX(flag: boolean): void;
}

/** A facade whose calls forward to the bound sheet and do nothing while none is bound. */
export function createModalBoxFacade(): ModalBoxFacade {
  const facade: ModalBoxFacade = {
    ref: null,
    setRef: (ref) => {
      facade.ref = ref;
    },
    setNode: (options) => facade.ref?.setNodeMethod(options),
    open: (height) => facade.ref?.open(height),
    close: () => facade.ref?.close(),
    getStatus: () => facade.ref?.getStatus() ?? false,
    showMessage: (message) => facade.ref?.showMessage(message),
    setLoading: (flag) => facade.ref?.setLoadingMethod(flag),
    setRightNode: (node) => facade.ref?.setRightNodeMethod(node),
    translateX: (flag) => facade.ref?.translateX(flag),
  };
  return facade;
}

export const ModalBoxHelper = createModalBoxFacade();

export default ModalBoxHelper;
