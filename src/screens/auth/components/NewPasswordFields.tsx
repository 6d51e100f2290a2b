/*
 * Wires two password inputs to form state owned by the caller. Texts and error flags come down as
 * props and edits go back through change, so nothing is stored or validated here.
 */
import { useTranslation } from 'react-i18next';

import type { FormErrors, FormField, FormValues } from '../formRules';
import { PasswordField } from './PasswordField';

export interface NewPasswordFieldsProps {
  /**
   * The form values also carry a mnemonic, which these two inputs leave alone.
   */
  values: FormValues;
  errors: FormErrors;
  /**
   * Takes the field first and returns its text handler, so change('password') can be given
   * directly to an input.
   */
  change: (field: FormField) => (text: string) => void;
}

/** The new password and its confirmation, each with its own mask. */
export function NewPasswordFields({ values, errors, change }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <PasswordField
        label={t('import_seed_phrase.password')}
        placeholder={t('import_seed_phrase.password_placeholder')}
        hint={t('import_seed_phrase.pass_valid')}
        value={values.password}
        error={errors.password}
        onChangeText={change('password')}
        testID="password"
      />
      <PasswordField
        label={t('import_seed_phrase.confirm_pass')}
        placeholder={t('import_seed_phrase.password_placeholder')}
        hint={t('import_seed_phrase.confirm_pass_valid')}
        value={values.verifyPassword}
        error={errors.verifyPassword}
        onChangeText={change('verifyPassword')}
        testID="confirm-password"
      />
    </>
  );
}
