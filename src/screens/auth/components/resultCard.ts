import type { TFunction } from 'i18next';

import { AppIcons } from '../../../theme/icons';

export interface ResultCardNotes {
  /** Translation keys of the descriptions of the success and the failure card. */
  success: string;
  fail: string;
}

/** Picture and texts of a setup result card: processing, success or failure. */
export function resultCard(t: TFunction, processing: boolean, success: boolean, notes: ResultCardNotes) {
  if (processing) {
    return { picture: AppIcons.noti_send, title: t('confirm_seed_phrase.processing'), description: t('confirm_seed_phrase.wait') };
  }
  return success
    ? { picture: AppIcons.success, title: t('common.successfull'), description: t(notes.success) }
    : { picture: AppIcons.noti_error, title: t('confirm_seed_phrase.fail'), description: t(notes.fail) };
}
