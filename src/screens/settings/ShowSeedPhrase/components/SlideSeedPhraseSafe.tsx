import type { Ref } from 'react';

import { SlideSecretSafe, type SlideSecretSafeHandle } from '../../../../components/slides/SlideSecretSafe';

export type SlideSeedPhraseSafeHandle = SlideSecretSafeHandle;

/** The warning shown between a matched password and the seed phrase. */
export function SlideSeedPhraseSafe({ ref, onAction }: { ref?: Ref<SlideSeedPhraseSafeHandle>; onAction: () => void }) {
  return <SlideSecretSafe ref={ref} onAction={onAction} texts="show_seed_phrase.popup" testID="slide-seed-phrase" />;
}
