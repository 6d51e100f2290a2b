/*
 * Lists the stored networks for two uses that the route params decide. A caller that passes
 * `callback` gets a picker: a tap hands over the network and returns to the previous screen. With
 * `selectType` 'EDIT' the rows also get an action that opens the edit screen. The two are
 * independent, so opening the list with 'EDIT' alone gives rows whose own tap does nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import { TokenSwitch } from '../../../components/rows/TokenSwitch';
import { EmptyData } from '../../../components/widgets/EmptyData';
import { Line } from '../../../components/widgets/Line';
import { NetworkLogo } from '../../../components/widgets/LogoCircle';
import { screens } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import type { NetworkConfig } from '../../../services/wallet/types';
import { useUserState } from '../../../store/hooks';
import { usePullToRefresh } from '../../../components/page/usePullToRefresh';
import { styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'SelectNetwork'>;

export default function SelectNetwork({ navigation, route }: Props) {
  const { t } = useTranslation();
  const networks = useUserState((state) => state.networks);
  const refresh = usePullToRefresh();
  const { selectType, callback } = route.params;
  const editable = selectType === 'EDIT';

  // Without a callback or a network it returns early and the screen stays open. Otherwise the
  // callback runs before the screen goes back, so the caller has the choice first.
  const pick = (network?: NetworkConfig) => {
    if (!callback || !network) return;
    callback(network);
    navigation.goBack();
  };

  // The top line is dropped for an empty list, which shows `EmptyData` instead. Outside edit mode
  // `onEdit` is undefined rather than an empty handler.
  return (
    <BasePage navigation={navigation} disableFullScreen headerProps={{ left: true, name: t('select_network.page_title') }}>
      <FlatList
        data={networks}
        keyExtractor={(network) => network.id}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
        ListHeaderComponent={networks.length ? <Line /> : null}
        ItemSeparatorComponent={Line}
        ListEmptyComponent={<EmptyData />}
        renderItem={({ item }) => (
          <View testID={`network-row-${item.id}`}>
            <TokenSwitch
              item={item}
              logoNode={<NetworkLogo network={item} size={48} />}
              name={item.name}
              onPress={(network) => pick(network)}
              onEdit={editable ? (network) => network && navigation.navigate(screens.EditNetwork, { item: network }) : undefined}
            />
          </View>
        )}
      />
    </BasePage>
  );
}
