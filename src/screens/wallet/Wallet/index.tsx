/*
 * Lays out the wallet home: the total and four menu buttons on top, the token rows and the add
 * button in a list below, and the card that offers a network switch. State and handlers come from
 * useWallet; this component passes them to the widgets and keeps just the gesture ref for itself.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { RefreshControl, ScrollView } from 'react-native-gesture-handler';

import { AppImages } from '../../../assets/images';
import { ButtonPaper } from '../../../components/buttons/ButtonPaper';
import { BasePage } from '../../../components/page/BasePage';
import TokenInfoItemDelete from '../../../components/tokens/TokenInfoItemDelete';
import { Line } from '../../../components/widgets/Line';
import { MenuBtn } from '../../../components/widgets/MenuBtn';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import HomeHeader from './components/HomeHeader';
import SlideSendChangeNetwork from './components/SlideSendChangeNetwork';
import { styles } from './styles';
import { useWallet, type WalletScreenProps } from './useWallet';

export default function Wallet({ navigation }: WalletScreenProps) {
  const { t } = useTranslation();
  // changeNetwork is a ref created in the hook and filled by the card rendered below. The hook
  // opens the card through it when a scanned code names another configured network.
  const { listed, total, refreshing, onPull, header, actions, changeNetwork } = useWallet(navigation);
  // Ties two gesture handlers together: through waitFor the list's scroll gesture waits for the
  // pull gesture to fail. This works with the gesture-handler versions of ScrollView and
  // RefreshControl, not with the plain react-native ones.
  const refreshControl = useRef(null);

  // The card is a sibling of the page, outside its scrolling list, and stays mounted so that its
  // ref is ready before a scan. Row keys join token and network id, because the same token id can
  // occur on more than one network.
  return (
    <>
      <BasePage
        navigation={navigation}
        headerProps={{ template: <HomeHeader {...header} /> }}
        disableFullScreen
        bgrImage={AppImages.homeBg}
        bgrHalf
        mainStyle={styles.page}
      >
        <View style={styles.summary}>
          <Text style={styles.total} testID="home-total">
            {total}
          </Text>
          <Line color={COLORS.linePrimary} />
          <View style={styles.menu} testID="home-menu">
            <MenuBtn xml={AppIcons.send_grad} label={t('wallet.send')} onPress={actions.onSend} />
            <MenuBtn xml={AppIcons.receive_grad} label={t('wallet.receive')} onPress={actions.onReceive} />
            <MenuBtn xml={AppIcons.swap_grad} label={t('wallet.swap')} onPress={actions.onSwap} />
            <MenuBtn xml={AppIcons.history_grad} label={t('wallet.history')} onPress={actions.onHistory} />
          </View>
        </View>
        <ScrollView
          style={styles.list}
          waitFor={refreshControl}
          refreshControl={<RefreshControl ref={refreshControl} refreshing={refreshing} onRefresh={onPull} tintColor={COLORS.white} />}
          testID="home-list"
        >
          {listed.map((row) => (
            <TokenInfoItemDelete key={`${row.tokenId}-${row.networkId}`} item={row} allwayIcon onPress={actions.onToken} />
          ))}
          <ButtonPaper mode="outlined" icon="plus" textColor={COLORS.textLink} style={styles.addToken} onPress={actions.onAddToken}>
            {t('wallet.add_token')}
          </ButtonPaper>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </BasePage>
      <SlideSendChangeNetwork ref={changeNetwork} navigation={navigation} />
    </>
  );
}
