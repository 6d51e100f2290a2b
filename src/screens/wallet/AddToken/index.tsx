/*
 * Draws the token editor: a search bar on top, a list of switches and an OK button. useAddToken
 * owns the rows and the edits; a switch only records an edit, and confirm is what stores it.
 * Pulling the list down requests the server's tokens again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import { TokenSwitch } from '../../../components/rows/TokenSwitch';
import { Line } from '../../../components/widgets/Line';
import { NATIVE_TOKEN_PRICE_ADDRESS, screens } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import { EmptyDataSearch } from './components/EmptyDataSearch';
import { SearchHeader } from './components/SearchHeader';
import { styles } from './styles';
import type { TokenRow } from './tokenRows';
import { useAddToken } from './useAddToken';

type Props = StackScreenProps<MainStackParamList, 'AddToken'>;

export default function AddToken({ navigation }: Props) {
  const { t } = useTranslation();
  // rows is already filtered by the search text, so an empty result may mean no match as well as
  // no tokens, and both show the same placeholder.
  const editor = useAddToken();

  // The key joins the token id with the round, so when a rebuild raises the round from 0 to 1,
  // each switch is mounted anew and drops any state of its own. The native coin's switch is
  // disabled, which keeps it from being turned off.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{
        template: (
          <SearchHeader
            value={editor.search}
            onChangeSearch={editor.setSearch}
            onAdd={() => navigation.navigate(screens.AddCustomToken)}
          />
        ),
      }}
      footerProps={{ actionText: t('common.ok'), onAction: () => void editor.confirm(), actionDisabled: editor.busy }}
    >
      <FlatList
        data={editor.rows}
        keyExtractor={(row) => `${row.token.id}:${editor.round}`}
        renderItem={({ item }) => (
          <TokenSwitch<TokenRow>
            item={item}
            logo={item.tokenPrice?.logo ?? undefined}
            name={item.token.symbol}
            value={item.active === true}
            disabled={item.token.id === NATIVE_TOKEN_PRICE_ADDRESS}
            onPress={(row, on) => row && editor.setActive(row, on)}
          />
        )}
        ItemSeparatorComponent={Line}
        ListHeaderComponent={editor.rows.length ? Line : null}
        ListEmptyComponent={EmptyDataSearch}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={editor.refresh} />}
        keyboardShouldPersistTaps="handled"
      />
    </BasePage>
  );
}
