/*
 * Wraps the shared text input as a password field that starts out masked. The mask is local state,
 * so two fields on one screen show or hide their text independently, while the text and its error
 * flag belong to the caller.
 */
import { useState } from 'react';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { AppIcons } from '../../../theme/icons';

export interface PasswordFieldProps {
  label: string;
  placeholder: string;
  hint: string;
  value: string;
  error: boolean;
  onChangeText: (text: string) => void;
  testID?: string;
}

/**
 * An empty field gets the disabled eye whatever the mask; otherwise masked text gets eye_hide and
 * readable text gets eye.
 */
function eyeIcon(empty: boolean, masked: boolean): string {
  if (empty) return AppIcons.eye_disabled;
  return masked ? AppIcons.eye_hide : AppIcons.eye;
}

/** A new-password field with a lock at the left and an eye at the right that toggles the mask. */
export function PasswordField({ label, placeholder, hint, value, error, onChangeText, testID }: PasswordFieldProps) {
  const [masked, setMasked] = useState(true);
  // The updater form flips the latest state, so quick repeated taps are not lost.
  const toggle = () => setMasked((current) => !current);
  const empty = value.length === 0;
  return (
    <TextInputCustom
      label={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={masked}
      autoCapitalize="none"
      iconLeft
      iconLeftXml={empty ? AppIcons.lock_disabled : AppIcons.lock}
      icon
      iconXml={eyeIcon(empty, masked)}
      iconSize={20}
      onPressIcon={toggle}
      mess={hint}
      error={error}
      testID={testID}
    />
  );
}
