import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage, { FlashMessageManager as manager, type MessageComponentProps } from 'react-native-flash-message';

import { ToastBody } from './ToastBody';
import type { ToastMessage } from './toastTypes';

export interface FlashMessageCustomHandle {
  showMessage(message: ToastMessage): void;
  /**
   * Takes (true) or gives up (false) the global calls at once, without waiting for the next draw:
   * a toast called right after a sheet's close must land on the layer that stays.
   */
  serveGlobalCalls(flag: boolean): void;
}

interface FlashMessageCustomProps {
  /** 0 for the app-wide renderer, the sheet level for a sheet's own renderer. */
  layer?: number;
  /** False while the layer is on its way out: global calls then go to the layer below. */
  serving?: boolean;
  ref?: Ref<FlashMessageCustomHandle>;
}

// The package exports its manager as an instance, though its typings describe the class.
interface RendererRegistry {
  getCurrent(): FlashMessage | null;
  register(instance: FlashMessage): void;
  unregister(instance: FlashMessage): void;
}
const FlashMessageManager = manager as unknown as RendererRegistry;

// The toast service's global call goes to one renderer: the one in the topmost shown layer.
const mounted: { layer: number; instance: FlashMessage }[] = [];

function serveGlobalCallsFromTopLayer(): void {
  const current = FlashMessageManager.getCurrent();
  if (current) FlashMessageManager.unregister(current);
  const top = mounted.reduce<(typeof mounted)[number] | undefined>(
    (best, entry) => (!best || entry.layer >= best.layer ? entry : best),
    undefined,
  );
  if (top) FlashMessageManager.register(top.instance);
}

/**
 * Hides the toast that global calls are showing, if any. With none shown it does nothing: the
 * package's hide would otherwise clear the next toast as it comes in.
 */
export function hideShownToast(): void {
  const current = FlashMessageManager.getCurrent();
  if (current && (current.state as { message?: unknown }).message) current.hideMessage();
}

const ToastMessageView = ({ message }: MessageComponentProps) => <ToastBody message={message as ToastMessage} />;

export function FlashMessageCustom({ layer = 0, serving = true, ref }: FlashMessageCustomProps) {
  const flashRef = useRef<FlashMessage>(null);
  const entryRef = useRef<(typeof mounted)[number] | null>(null);

  // Idempotent, so the draw that follows an early change finds nothing left to do.
  const serveGlobalCalls = useCallback(
    (flag: boolean) => {
      const instance = flashRef.current;
      if (flag && instance && !entryRef.current) {
        entryRef.current = { layer, instance };
        mounted.push(entryRef.current);
        serveGlobalCallsFromTopLayer();
      } else if (!flag && entryRef.current) {
        mounted.splice(mounted.indexOf(entryRef.current), 1);
        entryRef.current = null;
        serveGlobalCallsFromTopLayer();
      }
    },
    [layer],
  );

  useImperativeHandle(ref, () => ({
    showMessage: (message) => flashRef.current?.showMessage(message as Parameters<FlashMessage['showMessage']>[0]),
    serveGlobalCalls,
  }));

  useEffect(() => {
    if (!serving) return undefined;
    serveGlobalCalls(true);
    return () => serveGlobalCalls(false);
  }, [serveGlobalCalls, serving]);

  // The wrapper keeps the toast service's own z-index inside this layer, so later overlays stay above it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FlashMessage ref={flashRef} position="bottom" canRegisterAsDefault={false} MessageComponent={ToastMessageView} />
    </View>
  );
}

export default FlashMessageCustom;
