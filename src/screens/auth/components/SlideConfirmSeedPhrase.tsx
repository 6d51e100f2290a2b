import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { SlideOverlay, SlideSpinner } from '../../../components/slides/SlideOverlay';
import { AppHelper } from '../../../helpers/AppHelper';
import { setState } from '../../../store/user/actions';
import type { RootState } from '../../../store/user/types';
import { COLORS } from '../../../theme';
import { resultCard } from './resultCard';
import { useUserDispatch } from '../../../store/hooks';
import { isHdWallet, sessionStartTime, type SetupWallet, storeNewWallet } from '../walletSetup';

export interface ConfirmSlideParams {
  wallet: SetupWallet;
  password: string;
  biometry: boolean;
  /** The phrase to keep for a later backup; empty when the backup was just done. */
  secureWallet: string;
}

export interface SlideConfirmSeedPhraseHandle {
  open(flag: boolean, params: ConfirmSlideParams): void;
  close(): void;
}

interface Props {
  ref?: Ref<SlideConfirmSeedPhraseHandle>;
  /** Called by OK on the failed card. */
  rolback: () => void;
}

/** Result card of the create path: stores the new wallet, or ends a postponed backup. */
export function SlideConfirmSeedPhrase({ ref, rolback }: Props) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const store = useStore<RootState>();
  const [open, setOpen] = useState(false);
  const [processing, setProcessing] = useState(true);
  const [success, setSuccess] = useState(true);
  // Set from `open` until OK: a second open (double press) or a second OK must do nothing.
  const busy = useRef(false);

  const run = async ({ wallet, password, biometry, secureWallet }: ConfirmSlideParams) => {
    if (store.getState().userReducer.secureWallet) {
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

  const close = () => {
    setOpen(false);
    busy.current = false;
  };

  useImperativeHandle(ref, () => ({
    open: (flag, params) => {
      if (!flag) {
        setSuccess(false);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setProcessing(true);
      setOpen(true);
      void run(params).then((succeeded) => {
        setSuccess(succeeded);
        setProcessing(false);
      });
    },
    close,
  }));

  const onOk = () => {
    if (!open) return;
    if (success) {
      AppHelper.changeToken(true);
      dispatch(setState({ expiredTime: sessionStartTime() }));
    } else {
      rolback();
    }
    close();
  };

  const card = resultCard(t, processing, success, { success: 'import_seed_phrase.success_note', fail: 'import_seed_phrase.fail_note' });

  return (
    <SlideOverlay open={open} {...card} testID="slide-confirm-seed-phrase">
      {processing ? (
        <SlideSpinner />
      ) : (
        <ButtonLinearGradient label={t('common.ok')} onPress={onOk} colors={COLORS.buttonGradient} />
      )}
    </SlideOverlay>
  );
}
