import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { showExportResult } from '../../../helpers/exportNotice';
import { exportAddressExcel } from '../../../services/export';
import { checkPassword } from '../../../services/session';
import { useUserSnapshot } from '../../../store/hooks';

/** The password gate before every account and its key goes into the accounts file. */
export function useExportPrivateKey(goBack: () => void) {
  const { t } = useTranslation();
  const snapshot = useUserSnapshot();
  const [password, setPassword] = useState('');
  const [formShown, setFormShown] = useState(true);

  const exportAccounts = async () => {
    if (!(await checkPassword(password))) {
      showMessage({ message: t('errors.password_incorrect'), type: 'danger' });
      return;
    }
    setFormShown(false);
    setPassword('');
    // Hidden and imported accounts included, in list order, with the keys of the unlocked wallet.
    // Its notice shows over whatever screen is up by then.
    void exportAddressExcel(snapshot().walletAddress).then(showExportResult);
    goBack();
  };

  return { password, setPassword, formShown, exportAccounts };
}
