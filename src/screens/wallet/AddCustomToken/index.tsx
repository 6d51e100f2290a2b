/*
 * Draws the form for adding a token by its contract address. All state sits in useAddCustomToken:
 * the network row and the address field feed a delayed contract lookup, and the name, symbol and
 * decimals it finds come back as read-only fields. OK in the footer calls add and stays disabled
 * until canAdd is true.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AddressField } from '../../../components/fields/AddressField';
import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import { InfoEditable } from '../../../components/rows/InfoEditable';
import { SvgIcon } from '../../../components/SvgIcon';
import { Line } from '../../../components/widgets/Line';
import type { MainStackParamList } from '../../../navigation/types';
import { AppIcons } from '../../../theme/icons';
import { styles } from './styles';
import { useAddCustomToken } from './useAddCustomToken';

type Props = StackScreenProps<MainStackParamList, 'AddCustomToken'>;

export default function AddCustomToken({ navigation }: Props) {
  const { t } = useTranslation();
  // setAddress is the hook's changeAddress, not a bare state setter: it trims the text, clears the
  // old error and starts a new lookup, so typing into the field is enough to refresh the token
  // facts.
  const { network, address, setAddress, addressError, token, canAdd, paste, scan, chooseNetwork, add } =
    useAddCustomToken();

  // Builds one read-only field for a fact read from the contract. A plain function returning an
  // element, not a component, so nothing new is mounted when the screen renders again.
  const shown = (placeholder: string, value: string, testID: string) => (
    <TextInputCustom placeholder={placeholder} value={value} editable={false} testID={testID} />
  );

  // With no token found, the three facts fall back to an empty string, so the fields show their
  // placeholders. The scroll view lets a tap reach a button while the keyboard is open, instead of
  // spending that tap on closing it.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: t('add_custom_token.page_title') }}
      footerProps={{ actionText: t('common.ok'), onAction: () => void add(), actionDisabled: !canAdd }}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <InfoEditable
            label={t('common.network')}
            previewValue={network?.name}
            icon={AppIcons.arrow_right_primary}
            onAction={chooseNetwork}
          />
          <Line />
          <AddressField
            placeholder={t('add_custom_token.contact')}
            value={address}
            onChangeText={setAddress}
            onPaste={paste}
            onScan={scan}
            error={addressError}
            testID="custom-token-address"
          />
          {shown(t('add_custom_token.name'), token?.name ?? '', 'custom-token-name')}
          {shown(t('add_custom_token.symbol'), token?.symbol ?? '', 'custom-token-symbol')}
          {shown(t('add_custom_token.decimals'), token?.decimals ? String(token.decimals) : '', 'custom-token-decimals')}
        </View>
        <View style={styles.warning}>
          <SvgIcon xml={AppIcons.warning} width={24} height={24} />
          <Text style={styles.warningText}>{t('add_custom_token.note')}</Text>
        </View>
        {/* No explanation page exists yet. */}
        <Pressable onPress={() => undefined} style={styles.what}>
          <Text style={styles.whatText}>{t('add_custom_token.what')}</Text>
        </Pressable>
      </ScrollView>
    </BasePage>
  );
}
