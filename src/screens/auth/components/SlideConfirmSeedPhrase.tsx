import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { SlideOverlay, SlideSpinner } from '../../../components/slides/SlideOverlay';
import { type SlideHandle, useSlideHandle } from '../../../components/slides/useSlideHandle';
import { startSession } from '../../../services/session';
import { useUserDispatch, useUserSnapshot } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { COLORS } from '../../../theme';
import { isHdWallet, type SetupWallet, storeNewWallet } from '../walletSetup';
import { resultCard } from './resultCard';

export interface ConfirmSlideParams {
  wallet: SetupWallet;
  password: string;
  biometry: boolean;
  /** The phrase to keep for a later backup; empty when the backup was just done. */
  secureWallet: string;
}

export type SlideConfirmSeedPhraseHandle = SlideHandle<ConfirmSlideParams>;

interface Props {
  ref?: Ref<SlideConfirmSeedPhraseHandle>;
  /** Called by OK on the failed card. */
  rolback: () => void;
}

/** Result card of the create path: stores the new wallet, or ends a postponed backup. */
export function SlideConfirmSeedPhrase({ ref, rolback }: Props) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  const [processing, setProcessing] = useState(true);
  const [success, setSuccess] = useState(true);

  const create = async ({ wallet, password, biometry, secureWallet }: ConfirmSlideParams): Promise<boolean> => {
    if (snapshot().secureWallet) {
      // A postponed backup is done: the wallet is stored already, only the kept phrase goes.
      dispatch(setState({ secureWallet: '' }));
      return true;
    }
    if (!isHdWallet(wallet)) return false;
    const firstState = await storeNewWallet(wallet, password, biometry);
    if (!firstState) return false;
    dispatch(setState({ ...firstState, secureWallet }));
    return true;
  };

  const slide = useSlideHandle(ref, {
    onOpen: () =>
      void slide.runOnce(async (params) => {
        setProcessing(true);
        const succeeded = await create(params);
        setSuccess(succeeded);
        setProcessing(false);
      }),
  });

  const onOk = () =>
    slide.runOnce(() => {
      if (success) startSession();
      else rolback();
      slide.close();
    });

  const card = resultCard(t, processing, success, { success: 'import_seed_phrase.success_note', fail: 'import_seed_phrase.fail_note' });

  return (
    <SlideOverlay open={slide.open} {...card} testID="slide-confirm-seed-phrase">
      {processing ? (
        <SlideSpinner />
      ) : (
        <ButtonLinearGradient label={t('common.ok')} onPress={() => void onOk()} colors={COLORS.buttonGradient} />
      )}
    </SlideOverlay>
  );
}
