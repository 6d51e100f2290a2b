import type { Ref } from 'react';

import { SlideSecretSafe, type SlideSecretSafeHandle } from '../../../../components/slides/SlideSecretSafe';

export type SlidePrivateKeySafeHandle = SlideSecretSafeHandle;

/** The warning shown between a matched password and the key. */
export function SlidePrivateKeySafe({ ref, onAction }: { ref?: Ref<SlidePrivateKeySafeHandle>; onAction: () => void }) {
  return <SlideSecretSafe ref={ref} onAction={onAction} texts="show_private_key.popup" testID="slide-private-key" />;
}
