/*
 * Form for bringing in an existing wallet by its seed phrase, with a new password, a biometry
 * choice and the terms. The fields live in the setup form hook, and the choices beside them in
 * this screen's state. Pressing Import validates the form and opens the slide with the values; the
 * slide does the import itself and shows the result. It sits beside the page, not inside it, so
 * the form stays mounted underneath and a cancelled import returns to what was typed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import type { AuthStackParamList } from '../../../navigation/types';
import { NewWalletOptions } from '../components/NewWalletOptions';
import { SetupScroll } from '../components/SetupScroll';
import { formPasses } from '../formRules';
import { useSetupForm } from '../useSetupForm';
import { SlideImportSeedPhrase, type SlideImportSeedPhraseHandle } from './SlideImportSeedPhrase';

type Props = StackScreenProps<AuthStackParamList, 'ImportSeedPhrase'>;

export default function ImportSeedPhrase({ navigation }: Props) {
  const { t } = useTranslation();
  const { values, errors, hasError, change, performValidate } = useSetupForm();
  // Kept apart from `values`, so validation does not cover it; it reaches the import as a
  // parameter of the slide.
  const [biometry, setBiometry] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const slide = useRef<SlideImportSeedPhraseHandle>(null);

  const onImport = () => {
    // On failure the slide stays closed, so no import starts.
    if (!performValidate([])) return;
    // The phrase goes on exactly as typed, since normalising it is left to the import. The slide
    // receives the values of this press, and trying again needs a new press here only if the text
    // has to change.
    slide.current?.open({ mnemonic: values.mnemonic, password: values.password, biometry });
  };

  return (
    <>
      <BasePage
        navigation={navigation}
        disableFullScreen
        headerProps={{ left: true, name: t('import_seed_phrase.page_title') }}
        footerProps={{
          onAction: onImport,
          actionText: t('import_seed_phrase.import'),
          actionDisabled: !termsAccepted || hasError,
        }}
      >
        {/* Once the fields are filled, the terms tick that still holds Import back comes into sight. */}
        <SetupScroll showEnd={!termsAccepted && formPasses([], values)}>
          <TextInputCustom
            label={t('import_seed_phrase.seed_phrase')}
            placeholder={t('import_seed_phrase.seed_phrase')}
            value={values.mnemonic}
            onChangeText={change('mnemonic')}
            multiline
            numberOfLines={5}
            secureTextEntry
            secret
            autoCapitalize="none"
            mess={t('import_seed_phrase.mnemonic_valid')}
            error={errors.mnemonic}
            testID="seed-phrase"
          />
          <NewWalletOptions
            values={values}
            errors={errors}
            change={change}
            biometry={biometry}
            onBiometryChange={setBiometry}
            termsAccepted={termsAccepted}
            onToggleTerms={() => setTermsAccepted((accepted) => !accepted)}
            termsText={t('import_seed_phrase.policy')}
            termsLinkLabel={t('import_seed_phrase.term')}
          />
        </SetupScroll>
      </BasePage>
      <SlideImportSeedPhrase ref={slide} />
    </>
  );
}
