/*
 * Reveals the pending seed phrase in three stages: the password, a warning slide, then the words
 * with a copy button. `useShowSeedPhrase` holds the stage and the phrase, and this component draws
 * from `askingPassword`. A matched password only opens the slide; the slide's action calls
 * `reveal`, which swaps the page body and the footer together. Nothing here leads back to the
 * password stage short of leaving the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { ButtonPaper } from '../../../components/buttons/ButtonPaper';
import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import { useSecretScreen } from '../../../components/page/useSecretScreen';
import { SvgIcon } from '../../../components/SvgIcon';
import { Word } from '../../../components/Word';
import type { MainStackParamList } from '../../../navigation/types';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { SlideSeedPhraseSafe } from './components/SlideSeedPhraseSafe';
import { styles } from './styles';
import { useShowSeedPhrase } from './useShowSeedPhrase';

type Props = StackScreenProps<MainStackParamList, 'ShowSeedPhrase'>;

export default function ShowSeedPhrase({ navigation }: Props) {
  useSecretScreen();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { words, askingPassword, reveal, password, setPassword, next, copy, slide } = useShowSeedPhrase();
  // Width of one word chip, two to a row. Page padding (2 × 24), box padding (2 × 20) and box
  // borders (2 × 1) take 90 of the 112; the other 22 stay free between the chips. On a 390 wide
  // screen a chip is (390 - 112) / 2 = 139.
  const chipWidth = (width - 112) / 2;
  const goBack = () => navigation.goBack();

  // The slide sits beside the page and outside the password condition, so its ref is set by the
  // time `next` opens it. Words are keyed by position because a phrase may repeat a word, and
  // their shown numbers start at 1.
  return (
    <>
      <BasePage
        navigation={navigation}
        disableFullScreen
        headerProps={{ left: true, name: t('show_seed_phrase.page_title') }}
        footerProps={
          askingPassword
            ? { row: true, cancelText: t('common.cancel'), onCancel: goBack, actionText: t('common.next'), onAction: () => void next() }
            : { actionText: t('common.done'), onAction: goBack }
        }
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.note}>{t('show_seed_phrase.note')}</Text>
          <View style={styles.warning}>
            <SvgIcon xml={AppIcons.eye_danger} width={20} height={20} />
            <Text style={styles.warningText}>{t('show_seed_phrase.warning')}</Text>
          </View>
          {askingPassword ? (
            <TextInputCustom
              thin
              label={t('show_seed_phrase.pass')}
              placeholder={t('show_seed_phrase.pass_place')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              onSubmitEditing={() => void next()}
              testID="seed-phrase-password"
            />
          ) : (
            <>
              <View style={styles.wordBox} testID="seed-phrase-words">
                {words.map((word, position) => (
                  <Word key={position} no={position + 1} value={word} size={chipWidth} />
                ))}
              </View>
              <ButtonPaper mode="outlined" textColor={COLORS.textLink} style={styles.copy} onPress={() => void copy()}>
                {t('common.copied')}
              </ButtonPaper>
            </>
          )}
        </ScrollView>
      </BasePage>
      <SlideSeedPhraseSafe ref={slide} onAction={reveal} />
    </>
  );
}
