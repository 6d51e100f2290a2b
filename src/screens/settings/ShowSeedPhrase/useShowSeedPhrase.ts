/*
 * Holds the stage, the password and the phrase for the seed phrase page. `next` opens the warning
 * once the password passes, and `reveal` ends the password stage.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { usePasswordGate } from '../../../components/fields/usePasswordGate';
import { copyText } from '../../../platform/clipboard';
import { useUserState } from '../../../store/hooks';
import type { SlideSeedPhraseSafeHandle } from './components/SlideSeedPhraseSafe';

export function useShowSeedPhrase() {
  const { t } = useTranslation();
  const secureWallet = useUserState((state) => state.secureWallet ?? '');
  // Taken once: the page shows the phrase that was pending when it opened.
  const [phrase] = useState(secureWallet);
  // The check matters because `''.split(' ')` gives one empty word, not none.
  const words = phrase ? phrase.split(' ') : [];
  const [askingPassword, setAskingPassword] = useState(true);
  const { password, setPassword, passes } = usePasswordGate();
  const slide = useRef<SlideSeedPhraseSafeHandle>(null);

  const next = async () => {
    // The check is asynchronous, so the ref may be null if the screen has closed meanwhile; `?.`
    // then skips the call.
    if (await passes()) slide.current?.open({});
  };

  const copy = async () => {
    // The success message waits for `copyText` to report that it worked.
    if (await copyText(phrase)) showMessage({ message: t('common.copied'), type: 'success' });
  };

  return {
    words,
    askingPassword,
    reveal: () => setAskingPassword(false),
    password,
    setPassword,
    next,
    copy,
    slide,
  };
}
