/*
 * Wraps a token row in a swipeable whose right side holds an explorer button and a delete button.
 * A swipe or the row's options button opens that side, the latter through a ref to the swipeable.
 * Deleting goes through the user store with the active network and account, so the lists that read
 * the store drop the row; this component keeps no list of its own.
 */
import { useRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../constants';
import type { PrintToken } from '../../services/wallet/types';
import { useActiveAccount, useActiveNetwork, useUserDispatch } from '../../store/hooks';
import { deleteToken } from '../../store/user/actions';
import { COLORS } from '../../theme';
import { AppIcons } from '../../theme/icons';
import { SvgIcon } from '../SvgIcon';
import TokenInfoItem from './TokenInfoItem';

/**
 * Two actions of this width make the uncovered side 160 points wide.
 */
const ACTION_WIDTH = 80;
const ACTION_ICON = 38;

const isNative = (item: PrintToken) => item.token.id === NATIVE_TOKEN_PRICE_ADDRESS;

/** The actions behind a swiped row: the token on the explorer, and delete. The native coin has none. */
export function TokenInfoItemDeleteItem({ item, disabled }: { item: PrintToken; disabled?: boolean }) {
  const dispatch = useUserDispatch();
  const network = useActiveNetwork();
  const account = useActiveAccount();
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. It also lets the handlers below use `network` and `account` without null checks.
  if (isNative(item) || !network || !account) return null;

  const openExplorer = () => {
    // A rejected open is swallowed, so the press then does nothing instead of raising an unhandled
    // rejection.
    Linking.openURL(`${network.explorerUrl}/token/${item.token.id}`).catch(() => undefined);
  };
  const remove = () => dispatch(deleteToken({ token: item.token, network, walletAddress: account }));

  return (
    <View style={styles.actions}>
      <Pressable
        style={[styles.action, { backgroundColor: COLORS.primary }]}
        onPress={openExplorer}
        disabled={disabled}
        testID="token-row-explorer"
      >
        <SvgIcon xml={AppIcons.path} width={ACTION_ICON} height={ACTION_ICON} />
      </Pressable>
      <Pressable
        style={[styles.action, { backgroundColor: COLORS.danger }]}
        onPress={remove}
        disabled={disabled}
        testID="token-row-delete"
      >
        <SvgIcon xml={AppIcons.trash_light} width={ACTION_ICON} height={ACTION_ICON} />
      </Pressable>
    </View>
  );
}

export interface TokenInfoItemDeleteProps {
  item: PrintToken;
  allwayIcon?: boolean;
  onPress?: (item: PrintToken) => void;
}

/** A token row that swipes left to uncover its actions; its options button does the same. */
export default function TokenInfoItemDelete({ item, allwayIcon, onPress }: TokenInfoItemDeleteProps) {
  // Null until the swipeable mounts, hence the optional call in `onInfo`.
  const swipeable = useRef<Swipeable>(null);
  const native = isNative(item);
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={native ? undefined : () => <TokenInfoItemDeleteItem item={item} />}
      overshootRight={false}
    >
      <TokenInfoItem
        item={item}
        allwayIcon={allwayIcon}
        onPress={onPress}
        style={styles.row}
        onInfo={() => swipeable.current?.openRight()}
        infoDisabled={native}
      />
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24 },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
