import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { checkPassword } from '../../services/session';

/** The typed password of a gate before a secret; `passes()` tells the user when it does not match. */
export function usePasswordGate() {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');

  const passes = async () => {
    if (await checkPassword(password)) return true;
    showMessage({ message: t('errors.password_incorrect'), type: 'danger' });
    return false;
  };

  return { password, setPassword, passes };
}
