// A page made only of the frame and the shared widgets, for the browser tests of the test build.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '../../theme';
import { AppIcons } from '../../theme/icons';
import { TextInputCustom } from '../fields/TextInputCustom';
import { ContactItem } from '../rows/ContactItem';
import { InfoEditable } from '../rows/InfoEditable';
import { TitleHeader } from '../rows/TitleHeader';
import { TokenSwitch } from '../rows/TokenSwitch';
import { Line } from '../widgets/Line';
import { MenuBtn } from '../widgets/MenuBtn';
import { BasePage } from './BasePage';
import type { BackNavigation } from './HeaderPage';

/**
 * Used twice: as the starting recipient, which can be edited, and as the contact row's
 * description, which stays the same when the recipient changes.
 */
const SAMPLE_ADDRESS = '0x7a3b9c2d1e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b';

/**
 * Wires the header, the footer and the body to three pieces of state, so that a press in one part
 * of the frame shows its effect in another. Nothing is sent or stored: the callbacks only set this
 * local state or go back.
 */
export function FramePreview({ navigation }: { navigation?: BackNavigation }) {
  const { t } = useTranslation();
  // Shared by the input field and the first editable row below it, so an edit through either one
  // shows in both. The field's icon button clears it.
  const [recipient, setRecipient] = useState(SAMPLE_ADDRESS);
  // Starts empty, which disables the confirm button and shows the message under the amount field.
  // Pressing the sub-label sets '1.5', and that one change enables the button and removes the
  // message.
  const [amount, setAmount] = useState('');
  // Starts on. The header's icon button turns it off, the footer's action turns it on, and the
  // switch in the title row shows it and can set it either way.
  const [alerts, setAlerts] = useState(true);

  // The header badge of 7 is above the limit of 5 in badgeText, so it reads "5+". With row set,
  // the footer puts cancel at the left and confirm at the right.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{
        left: true,
        name: t('send_confirm.page_title'),
        btnsRight: [{ xml: AppIcons.dot_circle, badge: 7, onPress: () => setAlerts(false) }],
      }}
      footerProps={{
        row: true,
        // Has a visible effect only after the header button or the switch has turned the state
        // off.
        onAction: () => setAlerts(true),
        actionText: t('common.confirm'),
        actionDisabled: amount === '',
        // The optional call lets the page be drawn without a navigation object; cancel then does
        // nothing.
        onCancel: () => navigation?.goBack(),
        cancelText: t('common.cancel'),
      }}
    >
      <ScrollView contentContainerStyle={styles.content} testID="frame-preview">
        <TextInputCustom
          label={t('send_token.recipient_address')}
          value={recipient}
          onChangeText={setRecipient}
          icon
          iconXml={AppIcons.contacts}
          iconSize={20}
          onPressIcon={() => setRecipient('')}
        />
        <TextInputCustom
          label={t('send_token.amount', { symbol: 'BNB' })}
          value={amount}
          onChangeText={setAmount}
          keyboardType="decimal-pad"
          subLabel={t('common.max')}
          onSubLabel={() => setAmount('1.5')}
          mess={amount === '' ? t('errors.valid_empty') : undefined}
          error
        />
        <Line />
        <InfoEditable label={t('common.to')} previewValue={recipient} onChange={setRecipient} value={recipient} />
        <InfoEditable label={t('send_confirm.net_fee')} previewValue="0.000105 BNB ($0.06 USD)" numberOfLines={2} />
        <InfoEditable label={t('history.status')} previewValue={t('common.transaction_status.success')} chip />
        <TitleHeader title={t('send_token.recents')} onSwitch={setAlerts} isSwitchOn={alerts} />
        <ContactItem name="Savings" description={SAMPLE_ADDRESS} />
        <TokenSwitch name="BNB" symbol="BSC" value onPress={() => undefined} />
        <View style={styles.menu}>
          <MenuBtn xml={AppIcons.send_grad} label={t('common.send')} textColor={COLORS.textGreyScale800} gradColor={COLORS.greyScape200} />
          <MenuBtn xml={AppIcons.copy_grad} label={t('common.copy')} textColor={COLORS.textGreyScale800} gradColor={COLORS.greyScape200} />
        </View>
      </ScrollView>
    </BasePage>
  );
}

/**
 * The content uses the same side padding of 24 as the footer's buttons.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  menu: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
