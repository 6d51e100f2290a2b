/*
 * Quizzes the user on the seed phrase before wallet setup goes on. The phrase and its questions
 * are drawn once on mount, and `current` walks through them while `picks` keeps one chosen word
 * per question. Tapping a candidate only records it; the footer button moves on, and stays
 * disabled until the pick equals the phrase word at the asked position. After the last right
 * answer the result slide opens with the wallet, password and biometry choice from the route, and
 * it can send the user back to the first question through `restart`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useSecretScreen } from '../../../components/page/useSecretScreen';
import { Line } from '../../../components/widgets/Line';
import { Word } from '../../../components/Word';
import type { AuthStackParamList } from '../../../navigation/types';
import { ButtonGradientFill } from '../components/ButtonGradientFill';
import { LinkText } from '../../../components/widgets/LinkText';
import { SetupPage } from '../components/SetupPage';
import { setupStyles } from '../components/setupStyles';
import { SlideConfirmSeedPhrase, type SlideConfirmSeedPhraseHandle } from '../components/SlideConfirmSeedPhrase';
import { WordBox } from '../components/WordBox';
import { drawQuiz, QUESTION_COUNT } from '../quiz';
import { phraseWords } from '../seedPhrase';
import { setupPhrase } from '../walletSetup';
import { styles } from './styles';

type Props = StackScreenProps<AuthStackParamList, 'ConfirmSeedPhrase'>;

/**
 * An empty string marks a question not answered yet. This array is shared by the first render and
 * each restart, so picks are replaced and never changed in place.
 */
const NO_PICKS: string[] = Array.from({ length: QUESTION_COUNT }, () => '');

export default function ConfirmSeedPhrase({ navigation, route }: Props) {
  useSecretScreen();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { wallet, password, biometry } = route.params;
  // Lazy initialisers keep the words and questions fixed across renders; a redraw halfway would
  // compare earlier picks with other questions. The words come first because the quiz is drawn
  // from them.
  const [words] = useState(() => phraseWords(setupPhrase(wallet)));
  const [questions] = useState(() => drawQuiz(words));
  const [current, setCurrent] = useState(0);
  const [picks, setPicks] = useState(NO_PICKS);
  const slide = useRef<SlideConfirmSeedPhraseHandle>(null);

  // Positions count from zero: position 4 is shown as "5." and checked against `words[4]`.
  const question = questions[current];
  const pick = picks[current];
  const isRight = pick !== '' && pick === words[question.position];
  // True for a wrong pick too, so the label can already read "finish" while `isRight` still keeps
  // the button disabled.
  const finishing = current === QUESTION_COUNT - 1 && pick !== '';

  const choose = (word: string) => setPicks((all) => all.map((old, index) => (index === current ? word : old)));

  // The questions are not drawn again: the same ones come back with empty picks.
  const restart = () => {
    setCurrent(0);
    setPicks(NO_PICKS);
  };

  const onFooter = () => {
    if (!isRight) return;
    if (finishing) slide.current?.open({ wallet, password, biometry, secureWallet: '' });
    else if (current < QUESTION_COUNT - 1) setCurrent(current + 1);
  };

  // Three chips share a row: at a window width of 400 each gets (400 - 124) / 3 = 92.
  const chipWidth = (width - 124) / 3;
  const segmentWidth = (width - 114) / 12;

  return (
    <>
      <SetupPage
        navigation={navigation}
        step={2}
        footer={{
          onAction: onFooter,
          actionText: t(finishing ? 'confirm_seed_phrase.finish' : 'common.next'),
          actionDisabled: !isRight,
        }}
      >
        <ScrollView contentContainerStyle={setupStyles.body}>
          <Line />
          <Text style={setupStyles.title}>{t('confirm_seed_phrase.title')}</Text>
          <LinkText
            text={t('confirm_seed_phrase.note')}
            linkLabel={t('secure_your_wallet.seed_phrase')}
            style={setupStyles.note}
          />
          <Line />
          <Text style={styles.question} testID="quiz-question">
            {`${question.position + 1}. ${pick}`}
          </Text>
          <WordBox testID="quiz-candidates">
            {question.candidates.map((word, place) => (
              <Word key={`${current}-${place}`} value={word} disableNo size={chipWidth} callBack={choose} />
            ))}
          </WordBox>
          <View style={styles.progress}>
            {picks.map((picked, index) =>
              picked ? (
                <ButtonGradientFill
                  key={index}
                  style={[styles.segment, { width: segmentWidth }]}
                  testID="quiz-segment-done"
                />
              ) : (
                <View key={index} style={[styles.segment, styles.segmentEmpty, { width: segmentWidth }]} />
              ),
            )}
          </View>
        </ScrollView>
      </SetupPage>
      <SlideConfirmSeedPhrase ref={slide} rolback={restart} />
    </>
  );
}
