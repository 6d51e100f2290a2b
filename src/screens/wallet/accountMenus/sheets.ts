// Opening the account menus on the sheet levels, for the home, the account list and the scan
// road back into the import form. The only module that knows the menus: each menu is handed what
// it opens next, so none of them imports this one.
import { createElement } from 'react';

import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import { ModalBoxHelperLv2 } from '../../../helpers/ModalBoxHelperLv2';
import i18n from '../../../i18n';
import type { WalletAddress } from '../../../services/wallet/types';
import ModalSelectAccount from '../sheets/ModalSelectAccount';
import ModalAccountImport from './ModalAccountImport';
import ModalAccountOption from './ModalAccountOption';
import ModalAddAccount from './ModalAddAccount';

const ACCOUNT_OPTION_HEIGHT = 300;
const EDIT_ACCOUNT_HEIGHT = 500;
const ACCOUNT_IMPORT_HEIGHT = 550;
const ACCOUNT_LIST_HEIGHT = 550;

export function openAccountOption(): void {
  ModalBoxHelperLv2.setNode({
    node: createElement(ModalAccountOption, { onImport: () => openAccountImport() }),
    title: i18n.t('modal.add_account.title'),
  });
  ModalBoxHelperLv2.open(ACCOUNT_OPTION_HEIGHT);
}

export function openEditAccount(item: WalletAddress): void {
  ModalBoxHelperLv2.setNode({ node: createElement(ModalAddAccount, { item }), title: i18n.t('modal.edit_account.title') });
  ModalBoxHelperLv2.open(EDIT_ACCOUNT_HEIGHT);
}

export function openAccountImport(initPrivateKey?: string): void {
  ModalBoxHelperLv2.setNode({
    node: createElement(ModalAccountImport, { initPrivateKey, onScanned: reopenImportWithScan }),
    title: i18n.t('modal.account_import.title'),
  });
  ModalBoxHelperLv2.open(ACCOUNT_IMPORT_HEIGHT);
}

/** The account list's content with the options button of each row opening its edit menu. */
export const accountListNode = () => createElement(ModalSelectAccount, { onOption: openEditAccount });

/** The account list on level 1 with its add button, as the scan road re-opens it. */
export function openAccountList(): void {
  ModalBoxHelper.setNode({
    node: accountListNode(),
    title: i18n.t('wallet.accounts'),
    btn: { label: i18n.t('wallet.add_account'), onPress: openAccountOption },
  });
  ModalBoxHelper.open(ACCOUNT_LIST_HEIGHT);
}

/** The scanner's answer: the account list again on level 1, the filled import form above it. */
export function reopenImportWithScan(text: string): void {
  openAccountList();
  openAccountImport(text);
}
