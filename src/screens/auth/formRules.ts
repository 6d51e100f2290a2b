// Rules of the wallet password forms (create and import).

export const MIN_PASSWORD_LENGTH = 8;

export type FormField = 'password' | 'mnemonic' | 'verifyPassword';

export interface FormValues {
  password: string;
  mnemonic: string;
  verifyPassword: string;
}

export type FormErrors = Record<FormField, boolean>;

export const NO_FORM_ERRORS: FormErrors = { password: false, mnemonic: false, verifyPassword: false };

const ALL_FIELDS: FormField[] = ['password', 'mnemonic', 'verifyPassword'];

const breaksRule: Record<FormField, (values: FormValues) => boolean> = {
  // The phrase itself is judged by the key library later; here it only must not be empty.
  mnemonic: ({ mnemonic }) => mnemonic.length === 0,
  // Length in UTF-16 code units, no rule on the kind of characters.
  password: ({ password }) => password.length < MIN_PASSWORD_LENGTH,
  verifyPassword: ({ password, verifyPassword }) => verifyPassword !== password,
};

/** Re-checks the named fields (all of them for an empty list); flags of other fields are kept. */
export function checkFields(fields: FormField[], values: FormValues, previous: FormErrors): FormErrors {
  const checked = fields.length === 0 ? ALL_FIELDS : fields;
  const next = { ...previous };
  checked.forEach((field) => {
    next[field] = breaksRule[field](values);
  });
  return next;
}

export const hasFormError = (errors: FormErrors): boolean => ALL_FIELDS.some((field) => errors[field]);

/** Whether the named fields (all for an empty list) are filled in so that none breaks its rule. */
export const formPasses = (fields: FormField[], values: FormValues): boolean =>
  !hasFormError(checkFields(fields, values, NO_FORM_ERRORS));
