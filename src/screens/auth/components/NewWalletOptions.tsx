/*
 * Passes form state through to its child rows and holds none itself, so the caller owns the
 * password texts, the biometric choice and the terms flag.
 */
import { Line } from '../../../components/widgets/Line';
import { BiometricOptIn } from './BiometricOptIn';
import { NewPasswordFields, type NewPasswordFieldsProps } from './NewPasswordFields';
import { TermsRow } from './TermsRow';

export interface NewWalletOptionsProps extends NewPasswordFieldsProps {
  biometry: boolean;
  onBiometryChange: (value: boolean) => void;
  termsAccepted: boolean;
  /**
   * Carries no new value, so the caller has to flip its own termsAccepted.
   */
  onToggleTerms: () => void;
  termsText: string;
  termsLinkLabel: string;
}

/** What every new wallet asks for, created or imported: the password pair, biometrics and the terms. */
export function NewWalletOptions(props: NewWalletOptionsProps) {
  const { values, errors, change, biometry, onBiometryChange, termsAccepted, onToggleTerms, termsText, termsLinkLabel } = props;
  // BiometricOptIn brings its own divider, so when it renders nothing no doubled line is left
  // above the terms.
  return (
    <>
      <NewPasswordFields values={values} errors={errors} change={change} />
      <BiometricOptIn value={biometry} onChange={onBiometryChange} />
      <Line />
      <TermsRow accepted={termsAccepted} onToggle={onToggleTerms} text={termsText} linkLabel={termsLinkLabel} />
    </>
  );
}
