/*
 * Walks the user through three stages of securing the seed phrase: an introduction, advice on a
 * manual backup, and the numbered words themselves. The stage lives in local state, so the footer
 * button moves between stages without navigation until the last one, which goes on to the
 * confirmation screen with the same route params. The words are taken from the wallet param once
 * and stay covered until the user asks to see them. On the first stage a user without a stored
 * phrase may postpone the backup through a slide.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '../../../assets/images';
import { ButtonPaper } from '../../../components/buttons/ButtonPaper';
import { useSecretScreen } from '../../../components/page/useSecretScreen';
import { SvgIcon } from '../../../components/SvgIcon';
import { Line } from '../../../components/widgets/Line';
import { Word } from '../../../components/Word';
import constants, { screens } from '../../../constants';
import type { AuthStackParamList } from '../../../navigation/types';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { ButtonGradientFill } from '../components/ButtonGradientFill';
import { LinkText } from '../../../components/widgets/LinkText';
import { SetupPage } from '../components/SetupPage';
import { SetupScroll } from '../components/SetupScroll';
import { setupStyles } from '../components/setupStyles';
import { SlideConfirmSeedPhrase, type SlideConfirmSeedPhraseHandle } from '../components/SlideConfirmSeedPhrase';
import { WordBox } from '../components/WordBox';
import { phraseWords } from '../seedPhrase';
import { useUserState } from '../../../store/hooks';
import { setupPhrase } from '../walletSetup';
import { styles } from './styles';

type Props = StackScreenProps<AuthStackParamList, 'SecureYourWallet'>;
/**
 * The union of the values in SECURE_STEP, so setStage accepts nothing but a known step, and a step
 * added to the constants joins the type by itself.
 */
type Stage = (typeof constants.SECURE_STEP)[keyof typeof constants.SECURE_STEP];

const { STEP_1, STEP_2, STEP_3 } = constants.SECURE_STEP;
/**
 * Passed as the slide's rolback callback, because this screen has nothing to undo. Defined once
 * here, so its identity stays the same across renders.
 */
const doNothing = () => undefined;
/**
 * Drawn in each chip while the phrase is hidden. The chips keep their numbers, so the box has its
 * full set of places before the words appear.
 */
const HIDDEN_WORD = '';

/**
 * Uses each text as its key, so the texts within one list must differ.
 */
function Bullets({ texts }: { texts: string[] }) {
  return (
    <View style={styles.group}>
      {texts.map((text) => (
        <View key={text} style={styles.bulletRow}>
          {/* Drawn, not typed: the app font's bullet character is a speck. */}
          <View style={styles.bullet} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export default function SecureYourWallet({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { wallet, password, biometry } = route.params;
  // Called without a condition, as hooks must be, and so in effect from the first stage on, before
  // any word can be shown.
  useSecretScreen();
  // A phrase already in the store means the backup was postponed before; the footer then leaves
  // out the cancel button, so it cannot be postponed again from here.
  const secureWallet = useUserState((state) => state.secureWallet);
  const [stage, setStage] = useState<Stage>(STEP_1);
  // The phrase is split once at mount. Later renders and changed route params do not alter the
  // words, so the list stays the same while the user copies it down.
  const [words] = useState(() => phraseWords(setupPhrase(wallet)));
  // Goes only from true to false, through the View button; there is no way to cover the words
  // again while the screen stays mounted.
  const [hidden, setHidden] = useState(true);
  const slide = useRef<SlideConfirmSeedPhraseHandle>(null);

  // Moves one stage per press and does not go back. The route params are passed on whole, so the
  // confirmation screen gets the same wallet, password and biometry choice as this one.
  const moveOn = () => {
    if (stage === STEP_1) setStage(STEP_2);
    else if (stage === STEP_2) setStage(STEP_3);
    else navigation.navigate(screens.ConfirmSeedPhrase, route.params);
  };

  // Sends the phrase separately as secureWallet, next to the wallet it came from. The slide is
  // always mounted beside the page, so its ref is set by the time a press can happen.
  const remindLater = () =>
    slide.current?.open({ wallet, password, biometry, secureWallet: setupPhrase(wallet) });

  const seedPhraseLabel = t('secure_your_wallet.seed_phrase');
  // These widths follow the window, so they are computed at each render and not kept in the style
  // sheet. At a width of 390 the picture is 340 wide and about 260 high.
  const pictureWidth = width - 50;
  // A fifth of the remaining width although three bars are drawn, so the meter does not fill the
  // row: at 390 each bar is 60, and with two gaps of 8 the three take 196.
  const meterWidth = (width - 90) / 5;
  // Half of the width left for the word box, giving two chips in a row: at 390 each is 139 wide.
  const chipWidth = (width - 112) / 2;

  // The three cover layers rely on their order, since a later sibling is drawn on top: first the
  // blur, then the veil, then the texts and the View button. Moving the veil last would fade the
  // button and lay a view over it that takes its presses.
  return (
    <>
      <SetupPage
        navigation={navigation}
        step={1}
        footer={{
          onAction: moveOn,
          actionText: t(stage === STEP_3 ? 'common.next' : 'secure_your_wallet.start'),
          ...(stage === STEP_1 && !secureWallet
            ? { onCancel: remindLater, cancelText: t('secure_your_wallet.late') }
            : null),
        }}
      >
        {/* Revealed, the whole word box comes into sight, its last row included. */}
        <SetupScroll showEnd={stage === STEP_3 && !hidden}>
          <Line />
          {stage === STEP_1 ? (
            <>
              <Image
                source={AppImages.protected}
                resizeMode="contain"
                style={[styles.picture, { width: pictureWidth, height: pictureWidth * 0.765 }]}
              />
              <Text style={setupStyles.title}>{t('secure_your_wallet.title')}</Text>
              <LinkText text={t('secure_your_wallet.note')} linkLabel={seedPhraseLabel} style={setupStyles.note} />
            </>
          ) : null}
          {stage === STEP_2 ? (
            <>
              <Text style={setupStyles.title}>{t('secure_your_wallet.title')}</Text>
              <LinkText text={t('secure_your_wallet.note2')} linkLabel={seedPhraseLabel} style={setupStyles.note} />
              <Line />
              <View style={styles.group}>
                <Text style={styles.heading}>{t('secure_your_wallet.manual')}</Text>
                <Text style={styles.text}>{t('secure_your_wallet.manual_note')}</Text>
              </View>
              <View style={styles.group}>
                <Text style={styles.text}>{t('secure_your_wallet.level')}</Text>
                <View style={styles.meter}>
                  {[0, 1, 2].map((bar) => (
                    <ButtonGradientFill key={bar} style={[styles.meterBar, { width: meterWidth }]} />
                  ))}
                </View>
              </View>
              <View style={styles.group}>
                <Text style={styles.text}>{t('secure_your_wallet.rick')}</Text>
                <Bullets
                  texts={[t('secure_your_wallet.lose'), t('secure_your_wallet.forget'), t('secure_your_wallet.any')]}
                />
              </View>
              <Text style={styles.text}>{t('secure_your_wallet.other_option')}</Text>
              <View style={styles.group}>
                <Text style={styles.text}>{t('secure_your_wallet.tip')}</Text>
                <Bullets
                  texts={[
                    t('secure_your_wallet.bank'),
                    t('secure_your_wallet.safe'),
                    t('secure_your_wallet.multiple_secret_places'),
                  ]}
                />
              </View>
              <Line />
            </>
          ) : null}
          {stage === STEP_3 ? (
            <>
              <Text style={setupStyles.title}>{t('secure_your_wallet.write_down')}</Text>
              <LinkText text={t('secure_your_wallet.write_down_note')} linkLabel={seedPhraseLabel} style={setupStyles.note} />
              <Line />
              <View>
                <WordBox testID="seed-words">
                  {/* Until "View" the words are not drawn at all: a cover can be seen through. */}
                  {words.map((word, position) => (
                    <Word key={position} no={position + 1} value={hidden ? HIDDEN_WORD : word} size={chipWidth} />
                  ))}
                </WordBox>
                {hidden ? (
                  <>
                    <BlurView intensity={7} tint="light" style={styles.cover} />
                    {/* A light blur alone leaves the words legible; the veil keeps them unreadable. */}
                    <View style={[styles.cover, styles.veil]} />
                    <View style={styles.cover} testID="seed-cover">
                      <Text style={styles.coverTitle}>{t('secure_your_wallet.hidden_title')}</Text>
                      <Text style={styles.coverNote}>{t('secure_your_wallet.hidden_note')}</Text>
                      <ButtonPaper
                        mode="contained"
                        buttonColor={COLORS.primary}
                        uppercase={false}
                        icon={() => <SvgIcon xml={AppIcons.eye} width={20} height={20} />}
                        labelStyle={styles.viewLabel}
                        onPress={() => setHidden(false)}
                        testID="seed-view"
                      >
                        {t('common.view')}
                      </ButtonPaper>
                    </View>
                  </>
                ) : null}
              </View>
            </>
          ) : null}
        </SetupScroll>
      </SetupPage>
      <SlideConfirmSeedPhrase ref={slide} rolback={doNothing} />
    </>
  );
}
