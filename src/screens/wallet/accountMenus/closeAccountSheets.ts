import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import { ModalBoxHelperLv2 } from '../../../helpers/ModalBoxHelperLv2';

/** Closes both levels before a sheet content leaves for a screen. */
export function closeAccountSheets(): void {
  ModalBoxHelperLv2.close();
  ModalBoxHelper.close();
}
