import { useState } from 'react';

import { usePasswordGate } from '../../../components/fields/usePasswordGate';
import { showExportResult } from '../../../helpers/exportNotice';
import { exportAddressExcel } from '../../../services/export';
import { useUserSnapshot } from '../../../store/hooks';

/** The password gate before every account and its key goes into the accounts file. */
export function useExportPrivateKey(goBack: () => void) {
  const snapshot = useUserSnapshot();
  const { password, setPassword, passes } = usePasswordGate();
  const [formShown, setFormShown] = useState(true);

  const exportAccounts = async () => {
    if (!(await passes())) return;
    setFormShown(false);
    setPassword('');
    // Hidden and imported accounts included, in list order, with the keys of the unlocked wallet.
    // Its notice shows over whatever screen is up by then.
    void exportAddressExcel(snapshot().walletAddress).then(showExportResult);
    goBack();
  };

  return { password, setPassword, formShown, exportAccounts };
}
