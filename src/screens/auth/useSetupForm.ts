import { useState } from 'react';

import { checkFields, type FormErrors, type FormField, type FormValues, hasFormError, NO_FORM_ERRORS } from './formRules';

const EMPTY_FORM: FormValues = { password: '', mnemonic: '', verifyPassword: '' };

const fieldsCheckedOnChange = (field: FormField): FormField[] =>
  field === 'mnemonic' ? ['mnemonic'] : ['password', 'verifyPassword'];

/** The texts and error flags of a wallet password form, checked on every change. */
export function useSetupForm() {
  const [values, setValues] = useState<FormValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<FormErrors>(NO_FORM_ERRORS);

  /** Checks the named fields (all for an empty list); true when no field at all is in error. */
  const performValidate = (fields: FormField[], checkedValues: FormValues = values): boolean => {
    const next = checkFields(fields, checkedValues, errors);
    setErrors(next);
    return !hasFormError(next);
  };

  const change = (field: FormField) => (text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    performValidate(fieldsCheckedOnChange(field), next);
  };

  return { values, errors, hasError: hasFormError(errors), change, performValidate };
}
