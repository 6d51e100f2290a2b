/*
 * Lists the contacts held in the user state and leads to the page that adds or edits one. The list
 * is read from the store and never changed here, so an edit made on the other page shows up
 * through the store and not through a navigation result. An empty list shows `EmptyData` instead
 * of rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import { ContactItem } from '../../../components/rows/ContactItem';
import { EmptyData } from '../../../components/widgets/EmptyData';
import { screens } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import { useUserState } from '../../../store/hooks';
import { AppIcons } from '../../../theme/icons';
import { usePullToRefresh } from '../../../components/page/usePullToRefresh';
import { styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'Contact'>;

/**
 * The plus button navigates with `item: null`, which `useAddContact` turns into an empty form. A
 * row passes its own contact, which fills the form and adds the trash button there. A row press
 * that arrives without a contact is ignored.
 */
export default function ContactScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const contacts = useUserState((state) => state.contacts);
  const refresh = usePullToRefresh();

  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{
        left: true,
        name: t('contacts.page_title'),
        btnsRight: [{ xml: AppIcons.plus, onPress: () => navigation.navigate(screens.AddContact, { item: null }) }],
      }}
    >
      <FlatList
        data={contacts}
        keyExtractor={(contact) => contact.id}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
        ListEmptyComponent={<EmptyData />}
        renderItem={({ item }) => (
          <ContactItem
            item={item}
            name={item.name}
            description={item.address}
            onPress={(contact) => contact && navigation.navigate(screens.AddContact, { item: contact })}
          />
        )}
      />
    </BasePage>
  );
}
