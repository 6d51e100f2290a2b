/*
 * Lists the stored contacts as rows to tap, or the empty placeholder when there are none. It keeps
 * no selection of its own: the caller receives the whole entry, and closing goes through the
 * shared modal helper, so the list needs no close callback.
 */
import { StyleSheet, View } from 'react-native';

import { ContactItem } from '../../../../components/rows/ContactItem';
import { EmptyData } from '../../../../components/widgets/EmptyData';
import { ModalBoxHelper } from '../../../../helpers/ModalBoxHelper';
import type { ContactEntry } from '../../../../services/wallet/types';
import { useUserState } from '../../../../store/hooks';

/** The contact list of the send form's sheet; a pick hands the contact back and closes the sheet. */
export default function ModalSelectContact({ onSelect }: { onSelect: (contact: ContactEntry) => void }) {
  const contacts = useUserState((state) => state.contacts);
  if (contacts.length === 0) return <EmptyData />;
  return (
    <View style={styles.list}>
      {contacts.map((contact) => (
        <ContactItem
          key={contact.id}
          item={contact}
          name={contact.name}
          description={contact.address}
          onPress={() => {
            // The contact is handed over first, so the form already has it when the sheet closes.
            onSelect(contact);
            ModalBoxHelper.close();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
});
