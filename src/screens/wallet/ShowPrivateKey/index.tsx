/*
 * Takes the user through three stages: a password field, a warning slide, then the key as text or
 * QR code. The state lives in useShowPrivateKey; this component connects it to the slide, which is
 * opened through a ref once the password passes and whose action calls reveal. Revealing makes
 * privateKey non-null, and that one change swaps the field for the tabs and the Cancel/Next footer
 * for a single Done button. Closing the slide without its action leaves everything at the password
 * stage.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ButtonPaper } from '../../../components/buttons/ButtonPaper';
import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import { useSecretScreen } from '../../../components/page/useSecretScreen';
import { SvgIcon } from '../../../components/SvgIcon';
import type { MainStackParamList } from '../../../navigation/types';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { SlidePrivateKeySafe, type SlidePrivateKeySafeHandle } from './components/SlidePrivateKeySafe';
import { SwitchBtn } from './components/SwitchBtn';
import { styles } from './styles';
import { useShowPrivateKey } from './useShowPrivateKey';

type Props = StackScreenProps<MainStackParamList, 'ShowPrivateKey'>;

export default function ShowPrivateKey({ navigation, route }: Props) {
  useSecretScreen();
  const { t } = useTranslation();
  // Null until the slide has mounted, hence the optional call below.
  const slide = useRef<SlidePrivateKeySafeHandle>(null);
  // The callback reads the ref when the password has passed, not during this render, so it finds
  // the mounted slide. The account in the route serves to look the key up by id.
  const gate = useShowPrivateKey(route.params.data, () => slide.current?.open({}));
  // Compares with null rather than testing truthiness, because reveal stores an empty string when
  // the unlocked wallet has no key for the account. That still counts as revealed: the footer
  // shows Done and the QR tab keeps its box but draws no code, since QRCode is rendered only for a
  // non-empty value.
  const revealed = gate.privateKey !== null;
  // Shared by Cancel before the reveal and Done after it.
  const goBack = () => navigation.goBack();

  // The warning slide lies over the whole screen, title bar included.
  return (
    <View style={styles.screen}>
      <BasePage
        navigation={navigation}
        disableFullScreen
        headerProps={{ left: true, name: t('show_private_key.page_title') }}
        footerProps={
          revealed
            ? { actionText: t('common.done'), onAction: goBack }
            : {
                row: true,
                actionText: t('common.next'),
                // The check is asynchronous and the button has no use for its promise, so void
                // discards it; the slide opens from inside next.
                onAction: () => void gate.next(),
                cancelText: t('common.cancel'),
                onCancel: goBack,
              }
        }
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.note}>{t('show_private_key.note')}</Text>
          <View style={styles.warning}>
            <SvgIcon xml={AppIcons.eye_danger} width={20} height={20} />
            <Text style={styles.warningText}>{t('show_private_key.warning')}</Text>
          </View>
          {gate.privateKey === null ? (
            <TextInputCustom
              label={t('show_private_key.pass')}
              thin
              placeholder={t('show_private_key.pass_place')}
              secureTextEntry
              value={gate.password}
              onChangeText={gate.setPassword}
              testID="show-private-key-password"
            />
          ) : (
            <View style={styles.tabBody}>
              <SwitchBtn
                labels={[t('show_private_key.text'), t('show_private_key.qr')]}
                activeIndex={gate.tab}
                onChange={gate.setTab}
              />
              {gate.tab === 0 ? (
                <>
                  <Text style={styles.keyTitle}>{t('show_private_key.key')}</Text>
                  <View style={styles.keyBox}>
                    <Text style={styles.keyText} selectable testID="private-key-text">
                      {gate.privateKey}
                    </Text>
                  </View>
                  <ButtonPaper mode="outlined" textColor={COLORS.textLink} onPress={() => void gate.copy()}>
                    {t('common.copied')}
                  </ButtonPaper>
                </>
              ) : (
                <View style={styles.qrBox} testID="private-key-qr">
                  {gate.privateKey ? <QRCode value={gate.privateKey} size={222} ecl="M" /> : null}
                </View>
              )}
            </View>
          )}
        </ScrollView>
      </BasePage>
      <SlidePrivateKeySafe ref={slide} onAction={gate.reveal} />
    </View>
  );
}
