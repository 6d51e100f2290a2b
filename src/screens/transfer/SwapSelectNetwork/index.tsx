/*
 * Lists the networks passed in the route and hands the picked one to the caller's callback before
 * going back. It stores nothing itself, so the caller decides what a choice means.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { BasePage } from '../../../components/page/BasePage';
import { PairSideList } from '../../../components/rows/PairSideList';
import type { SwapPairSide } from '../../../services/wallet/types';
import type { MainStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<MainStackParamList, 'SwapSelectNetwork'>;

export function SwapSelectNetwork({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { list, callback } = route.params;
  // The caller takes the choice (and starts its reads) before it shows again.
  const onItem = (side: SwapPairSide) => {
    callback(side);
    navigation.goBack();
  };
  // Chain ids are numbers and the list wants text keys, hence String. An empty logo address
  // becomes undefined, so the row counts as having no logo.
  return (
    <BasePage navigation={navigation} disableFullScreen headerProps={{ left: true, name: t('select_network.page_title') }}>
      <PairSideList
        list={list}
        keyOf={(side) => String(side.chainId)}
        show={(side) => ({ logo: side.networkLogo || undefined, name: side.networkName })}
        onItem={onItem}
      />
    </BasePage>
  );
}

export default SwapSelectNetwork;
