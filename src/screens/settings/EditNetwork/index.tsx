/*
 * Shows one network's details, of which only the RPC URL can be changed. Pressing the URL field
 * opens a sheet with `ModalAddRpcUrl`; an accepted URL comes back through `setRpcUrl` and is shown
 * here at once. It reaches the store only when the footer's save runs, so leaving the page before
 * that drops it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { TextInputCustomBtn } from '../../../components/fields/TextInputCustomBtn';
import { BasePage } from '../../../components/page/BasePage';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { MainStackParamList } from '../../../navigation/types';
import { ModalAddRpcUrl } from './components/ModalAddRpcUrl';
import { styles } from './styles';
import { useEditNetwork } from './useEditNetwork';

type Props = StackScreenProps<MainStackParamList, 'EditNetwork'>;

export default function EditNetwork({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Read without a fallback: the route has to be opened with a network.
  const { item } = route.params;
  const { rpcUrl, setRpcUrl, save } = useEditNetwork(item, () => navigation.goBack());

  // The content is set before the sheet opens. The element takes `rpcUrl` as it is at the press,
  // so reopening the sheet starts from the last accepted URL, not from the stored one.
  const openRpcSheet = () => {
    ModalBoxHelper.setNode({
      node: <ModalAddRpcUrl network={item} initUrl={rpcUrl} onChange={setRpcUrl} />,
      title: t('modal.add_rpc_url.title'),
    });
    ModalBoxHelper.open(500);
  };

  // A plain function that returns an element, not a component, so defining it anew on each render
  // does not remount the fields.
  const readOnly = (label: string, value: string, testID: string) => (
    <TextInputCustom label={label} value={value} editable={false} testID={testID} />
  );

  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: t('edit_network.page_title') }}
      footerProps={{ actionText: t('common.save'), onAction: save }}
    >
      <ScrollView contentContainerStyle={styles.column}>
        {readOnly(t('edit_network.name'), item.name, 'edit-network-name')}
        <TextInputCustomBtn label={t('edit_network.rpc')} value={item.name} subValue={rpcUrl} onPress={openRpcSheet} />
        {readOnly(t('edit_network.chain'), String(item.chainId), 'edit-network-chain')}
        {readOnly(t('edit_network.symbol'), item.nativeCurrency.symbol, 'edit-network-symbol')}
        {readOnly(t('edit_network.block'), item.explorerUrl, 'edit-network-explorer')}
      </ScrollView>
    </BasePage>
  );
}
