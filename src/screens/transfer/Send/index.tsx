/*
 * Lists the tokens that can be sent, narrowed by a search field, and passes a tapped row on to the
 * next step. useSend holds the keyword, the matching rows and the handlers; this component only
 * renders them.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import TokenInfoItem from '../../../components/tokens/TokenInfoItem';
import { EmptyData } from '../../../components/widgets/EmptyData';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { styles } from './styles';
import { type SendProps, useSend } from './useSend';

export default function Send(props: SendProps) {
  const { t } = useTranslation();
  const { keyword, setKeyword, shown, refreshing, onPull, onPick } = useSend(props);
  // The list header is given as an element, not as an inline component, which would be a new type
  // on each render and remount the field, losing focus after every typed letter. With "handled", a
  // tap on a row picks it even while the keyboard is open, instead of just closing the keyboard.
  return (
    <BasePage navigation={props.navigation} disableFullScreen headerProps={{ left: true, name: t('send.page_title') }}>
      <FlatList
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={shown}
        keyExtractor={(row) => row.tokenId}
        ListHeaderComponent={
          <TextInputCustom
            placeholder={t('common.search')}
            value={keyword}
            onChangeText={setKeyword}
            iconLeft
            iconLeftXml={AppIcons.search}
            iconSize={24}
            mainStyle={styles.search}
            testID="send-search"
          />
        }
        renderItem={({ item }) => <TokenInfoItem item={item} allwayIcon hiddenPrice hiddenRate onPress={onPick} />}
        ListEmptyComponent={<EmptyData />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} tintColor={COLORS.primary} />}
        testID="send-token-list"
      />
    </BasePage>
  );
}
