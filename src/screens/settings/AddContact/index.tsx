/*
 * Renders the form that both creates and edits a contact, with the name and address fields in a
 * scrolling page. It holds no form logic: `useAddContact` owns the values, the checks and the
 * store updates, and this page only wires them to the fields, the header and the footer. Typed
 * text goes to the hook's setters and comes back as `form`, so the fields are fully controlled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AddressField } from '../../../components/fields/AddressField';
import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import type { MainStackParamList } from '../../../navigation/types';
import { AppIcons } from '../../../theme/icons';
import { styles } from './styles';
import { useAddContact } from './useAddContact';

type Props = StackScreenProps<MainStackParamList, 'AddContact'>;

export default function AddContact({ navigation, route }: Props) {
  const { t } = useTranslation();
  // `remove` is undefined for a contact that is not stored yet, and the header then gets no trash
  // button. `canSave` greys the footer action by the same rule that `save` checks again. A missing
  // `item` means a new contact.
  const { form, setName, setAddress, addressError, canSave, save, remove, paste, scan } = useAddContact(
    route.params?.item,
  );

  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{
        left: true,
        name: t('add_contact.page_title'),
        btnsRight: remove ? [{ xml: AppIcons.trash, onPress: remove }] : undefined,
      }}
      footerProps={{ actionText: t('add_contact.add'), onAction: save, actionDisabled: !canSave }}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <TextInputCustom
          label={t('add_contact.name')}
          placeholder={t('add_contact.name')}
          value={form.name}
          onChangeText={setName}
          testID="contact-name"
        />
        <AddressField
          label={t('add_contact.address')}
          placeholder={t('add_contact.address')}
          value={form.address}
          onChangeText={setAddress}
          onPaste={paste}
          onScan={scan}
          error={addressError}
          testID="contact-address"
        />
      </ScrollView>
    </BasePage>
  );
}
