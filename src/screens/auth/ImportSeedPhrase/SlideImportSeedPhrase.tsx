import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { SlideOverlay, SlideSpinner } from '../../../components/slides/SlideOverlay';
import { AppHelper } from '../../../helpers/AppHelper';
import { setState } from '../../../store/user/actions';
import { COLORS } from '../../../theme';
import { resultCard } from '../components/resultCard';
import { useUserDispatch } from '../../../store/hooks';
import { importSeedPhrase, sessionStartTime } from '../walletSetup';

export interface ImportSlideParams {
  /** As typed; normalised before the key library sees it. */
  mnemonic: string;
  password: string;
  biometry: boolean;
}

export interface SlideImportSeedPhraseHandle {
  open(params: ImportSlideParams): void;
  close(): void;
}

/** Result card of the import: builds and stores the wallet of a typed phrase. */
export function SlideImportSeedPhrase({ ref }: { ref?: Ref<SlideImportSeedPhraseHandle> }) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const [open, setOpen] = useState(false);
  const [processing, setProcessing] = useState(true);
  const [success, setSuccess] = useState(false);
  const params = useRef<ImportSlideParams | null>(null);
  const running = useRef(false);
  const unlocked = useRef(false);

  const run = async () => {
    const kept = params.current;
    if (!kept || running.current) return;
    running.current = true;
    setProcessing(true);
    const firstState = await importSeedPhrase(kept.mnemonic, kept.password, kept.biometry);
    if (firstState) dispatch(setState(firstState));
    setSuccess(!!firstState);
    setProcessing(false);
    running.current = false;
  };

  const close = () => setOpen(false);

  useImperativeHandle(ref, () => ({
    open: (next) => {
      if (running.current) return;
      params.current = next;
      unlocked.current = false;
      setOpen(true);
      void run();
    },
    close,
  }));

  const onOk = () => {
    if (unlocked.current) return;
    unlocked.current = true;
    AppHelper.changeToken(true);
    dispatch(setState({ expiredTime: sessionStartTime() }));
    close();
  };

  const card = resultCard(t, processing, success, { success: 'confirm_seed_phrase.success_note', fail: 'confirm_seed_phrase.fail_note' });

  let controls;
  if (processing) controls = <SlideSpinner />;
  else if (success) controls = <ButtonLinearGradient label={t('common.ok')} onPress={onOk} colors={COLORS.buttonGradient} />;
  else
    controls = (
      <>
        <ButtonLinearGradient label={t('common.try_again')} onPress={() => void run()} colors={COLORS.buttonGradient} />
        <ButtonLinearGradient
          label={t('common.cancel')}
          onPress={close}
          colors={COLORS.buttonGradientSecondary}
          textStyle={styles.cancelLabel}
        />
      </>
    );

  return (
    <SlideOverlay open={open} {...card} testID="slide-import-seed-phrase">
      {controls}
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  cancelLabel: { color: COLORS.textLink },
});
