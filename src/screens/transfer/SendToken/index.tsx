/*
 * Lays out the send form as one scrolling list: the fields, the total and the title of the recents
 * are its header, and the recent addresses are its rows. State and handlers come from
 * useSendToken, so this component only binds them to inputs and translates labels. A typed
 * recipient and a tapped recent address go through the same setter and are therefore trimmed and
 * cleared of errors alike.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import { TitleHeader } from '../../../components/rows/TitleHeader';
import { SvgIcon } from '../../../components/SvgIcon';
import { EmptyData } from '../../../components/widgets/EmptyData';
import { Line } from '../../../components/widgets/Line';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import Recents from './components/Recents';
import { styles } from './styles';
import { type SendTokenProps, useSendToken } from './useSendToken';

export default function SendToken(props: SendTokenProps) {
  const { t } = useTranslation();
  const form = useSendToken(props);
  const { token } = form;

  // This is an element and not a component defined inside the render. As an inline component it
  // would get a new type on every render, and the inputs would be mounted anew and lose focus at
  // each keystroke.
  const header = (
    <View style={styles.header}>
      <TextInputCustom
        placeholder={t('send_token.recipient_address')}
        value={form.recipient}
        onChangeText={form.setRecipient}
        autoCapitalize="none"
        autoCorrect={false}
        subLabel={t('common.paste')}
        onSubLabel={form.onPaste}
        icon2
        iconXml2={AppIcons.contacts}
        onPressIcon2={form.onContacts}
        icon
        iconXml={AppIcons.scan_icon_primary}
        onPressIcon={form.onScan}
        iconSize={20}
        mess={form.recipientError}
        error={!!form.recipientError}
        testID="send-recipient"
      />
      {form.contactName ? (
        <View style={styles.contactLine} testID="send-contact">
          <SvgIcon xml={AppIcons.contacts} width={20} height={20} />
          <Text style={styles.contactName}>{form.contactName}</Text>
        </View>
      ) : null}
      <TextInputCustom
        placeholder={t('send_token.amount', { symbol: token.symbol })}
        value={form.amount}
        onChangeText={form.setAmount}
        keyboardType="decimal-pad"
        subLabel={t('common.max')}
        onSubLabel={form.onMax}
        mess={form.amountError}
        error={!!form.amountError}
        testID="send-amount"
      />
      <Text style={styles.total} testID="send-total">
        {t('send_token.total', { amount: form.amount, symbol: token.symbol, usdAmount: form.usdAmount })}
      </Text>
      <Line />
      <TitleHeader title={t('send_token.recents')} subTitle={t('common.clear')} onAction={form.onClearRecents} />
    </View>
  );

  // Taps are handled while the keyboard is open, so Paste, Max or a recent address reacts to the
  // first press instead of merely dismissing it. Rows are keyed by address, which requires that an
  // address occurs only once among the recents. The list stays mounted when there are none, so the
  // form and the pull to refresh remain available.
  return (
    <BasePage
      navigation={props.navigation}
      disableFullScreen
      headerProps={{ left: true, name: t('send_token.page_title', { token: token.name }) }}
      footerProps={{ actionText: t('common.continue'), onAction: form.onContinue, actionDisabled: form.continueDisabled }}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={form.recents}
        keyExtractor={(item) => item.address}
        ListHeaderComponent={header}
        renderItem={({ item }) => <Recents title={item.address} onAction={form.setRecipient} />}
        ListEmptyComponent={<EmptyData />}
        refreshControl={
          <RefreshControl refreshing={form.refreshing} onRefresh={form.refresh} tintColor={COLORS.primary} />
        }
      />
    </BasePage>
  );
}
