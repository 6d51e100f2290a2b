/*
 * First step of making a new wallet: collects a password, a biometry choice and acceptance of the
 * terms. The password fields and their errors live in the setup form hook, while the two switches
 * are state of this screen. Pressing the button validates the fields, creates a random wallet and
 * hands it on with the password and biometry choice as route parameters. Nothing is stored here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Line } from '../../../components/widgets/Line';
import { screens } from '../../../constants';
import type { AuthStackParamList } from '../../../navigation/types';
import { createRandom } from '../../../services/wallet/keys';
import { NewWalletOptions } from '../components/NewWalletOptions';
import { SetupPage } from '../components/SetupPage';
import { SetupScroll } from '../components/SetupScroll';
import { setupStyles } from '../components/setupStyles';
import { useRunOnce } from '../useRunOnce';
import { formPasses } from '../formRules';
import { useSetupForm } from '../useSetupForm';

type Props = StackScreenProps<AuthStackParamList, 'CreatePassword'>;

export default function CreatePassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { values, errors, hasError, change, performValidate } = useSetupForm();
  const [biometry, setBiometry] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Making the wallet takes a moment; a second press must not make a second one.
  const create = useRunOnce(async () => {
    // Only these two fields are checked, as this screen has no seed phrase field. A failed check
    // ends the run before any wallet is made.
    if (!performValidate(['password', 'verifyPassword'])) return;
    // Read before the wait, so the password handed on is the one that was just validated, even if
    // the field changes meanwhile.
    const { password } = values;
    const wallet = await createRandom();
    navigation.navigate(screens.SecureYourWallet, { wallet, password, biometry });
  });

  return (
    <SetupPage
      navigation={navigation}
      step={0}
      footer={{
        // The terms tick is not a form field, so it holds creation back through `actionDisabled`
        // and not through validation.
        onAction: () => void create(),
        actionText: t('create_password.create'),
        actionDisabled: !termsAccepted || hasError,
      }}
    >
      {/* Once the fields are filled, the terms tick that still holds the button back comes into sight. */}
      <SetupScroll showEnd={!termsAccepted && formPasses(['password', 'verifyPassword'], values)}>
        <Line />
        <Text style={setupStyles.title}>{t('create_password.title')}</Text>
        <Text style={setupStyles.note}>{t('create_password.note')}</Text>
        <NewWalletOptions
          values={values}
          errors={errors}
          change={change}
          biometry={biometry}
          onBiometryChange={setBiometry}
          termsAccepted={termsAccepted}
          onToggleTerms={() => setTermsAccepted((accepted) => !accepted)}
          termsText={t('create_password.policy')}
          termsLinkLabel={t('create_password.term')}
        />
      </SetupScroll>
    </SetupPage>
  );
}
