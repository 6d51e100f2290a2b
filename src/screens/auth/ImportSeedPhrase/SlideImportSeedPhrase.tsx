/*
 * Runs the import of a typed phrase and shows its progress and outcome. Opening the slide starts
 * the run at once; a spinner shows until it ends, then either OK or a choice between trying again
 * and cancelling. A successful import puts the new state in the store before OK appears, but the
 * session starts only when OK is pressed. Import and OK both go through the slide's `runOnce`.
 */
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { SlideOverlay, SlideSpinner } from '../../../components/slides/SlideOverlay';
import { type SlideHandle, useSlideHandle } from '../../../components/slides/useSlideHandle';
import { startSession } from '../../../services/session';
import { useUserDispatch } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { COLORS } from '../../../theme';
import { resultCard } from '../components/resultCard';
import { importSeedPhrase } from '../walletSetup';

export interface ImportSlideParams {
  /** As typed; normalised before the key library sees it. */
  mnemonic: string;
  password: string;
  biometry: boolean;
}

export type SlideImportSeedPhraseHandle = SlideHandle<ImportSlideParams>;

/** Result card of the import: builds and stores the wallet of a typed phrase. */
export function SlideImportSeedPhrase({ ref }: { ref?: Ref<SlideImportSeedPhraseHandle> }) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  // Starts true so that the card opens on the spinner and not on the failure buttons.
  const [processing, setProcessing] = useState(true);
  const [success, setSuccess] = useState(false);

  const importRun = async ({ mnemonic, password, biometry }: ImportSlideParams) => {
    // Needed for a retry, which starts from the failure card: it brings the spinner back.
    setProcessing(true);
    const firstState = await importSeedPhrase(mnemonic, password, biometry);
    // A falsy result means the import failed: the store is left as it was and the card offers
    // another try.
    if (firstState) dispatch(setState(firstState));
    setSuccess(!!firstState);
    setProcessing(false);
  };

  // `run` is declared on the next line and itself needs `slide`; the arrow puts off reading it
  // until the slide opens, when both exist.
  const slide = useSlideHandle(ref, { onOpen: () => void run() });
  const run = () => slide.runOnce(importRun);

  const onOk = () =>
    slide.runOnce(() => {
      startSession();
      slide.close();
    });

  const card = resultCard(t, processing, success, { success: 'confirm_seed_phrase.success_note', fail: 'confirm_seed_phrase.fail_note' });

  let controls;
  // Tested before `success`, which keeps its value from the previous run until the current one
  // ends.
  if (processing) controls = <SlideSpinner />;
  else if (success) controls = <ButtonLinearGradient label={t('common.ok')} onPress={() => void onOk()} colors={COLORS.buttonGradient} />;
  else
    controls = (
      <>
        <ButtonLinearGradient label={t('common.try_again')} onPress={() => void run()} colors={COLORS.buttonGradient} />
        <ButtonLinearGradient
          label={t('common.cancel')}
          onPress={slide.close}
          colors={COLORS.buttonGradientSecondary}
          textStyle={styles.cancelLabel}
        />
      </>
    );

  return (
    <SlideOverlay open={slide.open} {...card} testID="slide-import-seed-phrase">
      {controls}
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  cancelLabel: { color: COLORS.textLink },
});
