/*
 * Derives what the security page shows from the user state, so the page needs no selectors of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { screens } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import { useUserState } from '../../../store/hooks';
import { usePullToRefresh } from '../../../components/page/usePullToRefresh';
import { autoLockLabelKey } from './autoLockChoices';

export function useSecurityPrivacy() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Only a boolean leaves the selector, not the phrase; a missing or empty phrase gives false.
  const phrasePending = useUserState((state) => Boolean(state.secureWallet));
  const autoLock = useUserState((state) => state.autoLock);
  const refresh = usePullToRefresh();

  const revealPhrase = () => {
    // Repeats the button's disabled rule, so a call without a pending phrase cannot open a page
    // with no words.
    if (phrasePending) navigation.navigate(screens.ShowSeedPhrase);
  };

  return { phrasePending, autoLockKey: autoLockLabelKey(autoLock), revealPhrase, refresh };
}
