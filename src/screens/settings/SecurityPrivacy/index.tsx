/*
 * Lays out the security page as three titled sections: the pending seed phrase, the auto-lock time
 * and the deletion of the wallet. The hook supplies the state and the step to the phrase page,
 * while the other two sections open their content in the shared modal box. Those sheets write to
 * the store themselves, and the page picks up a new auto-lock label through the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { ButtonPaper } from '../../../components/buttons/ButtonPaper';
import { TextInputCustomBtn } from '../../../components/fields/TextInputCustomBtn';
import { BasePage } from '../../../components/page/BasePage';
import { TitleHeader } from '../../../components/rows/TitleHeader';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { MainStackParamList } from '../../../navigation/types';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { pageStyles } from '../pageStyles';
import { ModalDeleteAccount } from './components/ModalDeleteAccount';
import { ModalSelectAutoLock } from './components/ModalSelectAutoLock';
import { styles } from './styles';
import { useSecurityPrivacy } from './useSecurityPrivacy';

type Props = StackScreenProps<MainStackParamList, 'SecurityPrivacy'>;

/**
 * Puts a title and a note above the control passed as children. Both texts arrive already
 * translated.
 */
function Section({ title, note, children }: { title: string; note: string; children: ReactNode }) {
  return (
    <View style={pageStyles.section}>
      <TitleHeader title={title} />
      <Text style={pageStyles.note}>{note}</Text>
      {children}
    </View>
  );
}

export default function SecurityPrivacy({ navigation }: Props) {
  const { t } = useTranslation();
  const { phrasePending, autoLockKey, revealPhrase, refresh } = useSecurityPrivacy();

  // The node and title are set before the box opens, so the sheet has its content when it appears.
  // The content closes the box itself, so nothing is passed in for that.
  const openSheet = (node: ReactNode, title: string) => {
    ModalBoxHelper.setNode({ node, title });
    ModalBoxHelper.open(500);
  };

  // `phrasePending` drives both the disabled flag and the border of the reveal button, so the two
  // cannot disagree. The auto-lock field is a button that only displays a label: stored minutes
  // equal to `AUTO_LOCK.LOCK15` show the `15p` text, and a tap opens the choices.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: t('security_privacy.page_title') }}
    >
      <ScrollView
        contentContainerStyle={pageStyles.column}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
      >
        <Section title={t('security_privacy.secret')} note={t('security_privacy.secret_note')}>
          <ButtonPaper
            mode="outlined"
            textColor={COLORS.textLink}
            disabled={!phrasePending}
            style={[styles.outlined, phrasePending ? styles.revealBorder : styles.disabledBorder]}
            onPress={revealPhrase}
            testID="reveal-seed-phrase"
          >
            {t('security_privacy.secret_action')}
          </ButtonPaper>
        </Section>
        <Section title={t('security_privacy.auto_lock')} note={t('security_privacy.auto_lock_note')}>
          <TextInputCustomBtn
            value={t(autoLockKey)}
            iconXml={AppIcons.arrow_down_mini}
            iconSize={20}
            onPress={() => openSheet(<ModalSelectAutoLock />, t('modal.select_auto_lock.title'))}
          />
        </Section>
        <Section title={t('security_privacy.delete')} note={t('security_privacy.delete_note')}>
          <ButtonPaper
            mode="outlined"
            textColor={COLORS.textDanger}
            style={[styles.outlined, styles.deleteBorder]}
            onPress={() => openSheet(<ModalDeleteAccount />, t('modal.delete_account.title'))}
          >
            {t('security_privacy.delete_action')}
          </ButtonPaper>
        </Section>
      </ScrollView>
    </BasePage>
  );
}
