/*
 * Holds the contact form while it is edited and turns it into a create, update or delete action.
 * The values stay local until `save` or `remove` dispatches, so leaving the page earlier discards
 * them. The rules come from `contactForm`, and the error and `canSave` are worked out again on
 * each render, not stored.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { useAddressSources } from '../../../components/fields/useAddressSources';
import type { MainStackParamList } from '../../../navigation/types';
import { trimAddressInput } from '../../../services/wallet/addressCheck';
import type { ContactEntry } from '../../../services/wallet/types';
import { useUserDispatch } from '../../../store/hooks';
import { createContact, deleteContact, updateContact } from '../../../store/user/actions';
import { canSaveContact, type ContactForm, contactToSave, emptyContactForm, hasInvalidAddress } from './contactForm';

export function useAddContact(item: ContactEntry | null | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useUserDispatch();
  // The initialiser runs on the first render only, so an `item` that changes later does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<ContactForm>(() => (item ? { ...item } : emptyContactForm()));

  const setName = (name: string) => setForm((current) => ({ ...current, name }));
  const setAddress = (address: string) => setForm((current) => ({ ...current, address: trimAddressInput(address) }));

  // The common ending of `save` and `remove`: it runs after the dispatch and leaves the page.
  const saved = () => {
    showMessage({ message: t('common.save_success'), type: 'success' });
    navigation.goBack();
  };

  const save = () => {
    if (!canSaveContact(form)) return;
    const { entry, isNew } = contactToSave(form);
    dispatch(isNew ? createContact(entry) : updateContact(entry));
    saved();
  };

  const remove = () => {
    if (!form.id) return;
    // `form.id` is optional in `ContactForm`; repeating it after the guard narrows it to a string
    // and makes this a full `ContactEntry`.
    dispatch(deleteContact({ ...form, id: form.id }));
    saved();
  };

  // Paste and scan are handed the same setter as the text field, so what they pass to it is
  // trimmed in the same way.
  const { paste, scan } = useAddressSources(setAddress);

  return {
    form,
    setName,
    setAddress,
    addressError: hasInvalidAddress(form) ? t('errors.invalid_address') : undefined,
    canSave: canSaveContact(form),
    save,
    remove: form.id ? remove : undefined,
    paste,
    scan,
  };
}
