/*
 * Lists the tokens passed in the route under the caller's title, and returns the picked one
 * through the caller's callback before going back.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BasePage } from '../../../components/page/BasePage';
import { PairSideList } from '../../../components/rows/PairSideList';
import type { SwapPairSide } from '../../../services/wallet/types';
import type { MainStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<MainStackParamList, 'SwapSelectToken'>;

export function SwapSelectToken({ navigation, route }: Props) {
  const { title, list, callback } = route.params;
  // The caller takes the choice (and starts its reads) before it shows again.
  const onItem = (side: SwapPairSide) => {
    callback(side);
    navigation.goBack();
  };
  // Rows are keyed by the symbol as received, so symbols must be unique within one list; only the
  // displayed name is upper-cased.
  return (
    <BasePage navigation={navigation} disableFullScreen headerProps={{ left: true, name: title }}>
      <PairSideList
        list={list}
        keyOf={(side) => side.symbol}
        show={(side) => ({ logo: side.tokenLogo || undefined, name: side.symbol.toUpperCase() })}
        onItem={onItem}
      />
    </BasePage>
  );
}

export default SwapSelectToken;
