import { v4 as uuidv4 } from 'uuid';

import { isValidAddress } from '../../../services/wallet/addressCheck';
import type { ContactEntry } from '../../../services/wallet/types';

/** The form of a contact being written; a new contact has no `id` yet. */
export type ContactForm = Omit<ContactEntry, 'id'> & { id?: string };

export const emptyContactForm = (): ContactForm => ({ name: '', address: '', description: '' });

/** An address was given but it is not one (a mixed-case one must carry its checksum). */
export const hasInvalidAddress = (form: ContactForm): boolean => form.address !== '' && !isValidAddress(form.address);

/** Save needs a name or an address, and an address that is one. */
export const canSaveContact = (form: ContactForm): boolean =>
  (form.name !== '' || form.address !== '') && !hasInvalidAddress(form);

/** The entry to store: the address in lower case, a new contact with a fresh id. */
export function contactToSave(form: ContactForm): { entry: ContactEntry; isNew: boolean } {
  const isNew = !form.id;
  return { entry: { ...form, id: form.id ?? uuidv4(), address: form.address.toLowerCase() }, isNew };
}
