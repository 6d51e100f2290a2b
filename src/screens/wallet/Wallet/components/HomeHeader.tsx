import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '../../../../assets/images';
import { SvgIcon } from '../../../../components/SvgIcon';
import { NetworkLogo } from '../../../../components/widgets/LogoCircle';
import { SvgIconButton } from '../../../../components/widgets/SvgIconButton';
import { useActiveAccount, useActiveNetwork } from '../../../../store/hooks';
import { COLORS, FONTS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';
import { hiddenAddress } from '../../../../utils';

export interface HomeHeaderProps {
  onScan: () => void;
  onNoti: () => void;
  onAccount: () => void;
  onNetwork: () => void;
  onCopy: () => void;
}

/** The home's title row: the network pill, the active account, the scan and bell buttons. */
export default function HomeHeader({ onScan, onNoti, onAccount, onNetwork, onCopy }: HomeHeaderProps) {
  const network = useActiveNetwork();
  const account = useActiveAccount();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Pressable style={styles.pill} onPress={onNetwork} testID="home-network">
          <NetworkLogo network={network} size={28} />
          <SvgIcon xml={AppIcons.arrow_down_thin} width={24} height={24} />
        </Pressable>
      </View>
      <Pressable style={styles.centre} onPress={onAccount} onLongPress={onCopy} testID="home-account">
        <View style={styles.nameLine}>
          <Image source={AppImages.logo} style={styles.appLogo} resizeMode="contain" />
          <Text style={styles.name} numberOfLines={1}>
            {account?.name}
          </Text>
          <SvgIcon xml={AppIcons.arrow_down_small} width={24} height={24} />
        </View>
        <Text style={styles.address}>{hiddenAddress(account?.address)}</Text>
      </Pressable>
      <View style={styles.right}>
        <SvgIconButton xml={AppIcons.scan_white} size={36} iconSize={28} onPress={onScan} testID="home-scan" />
        <SvgIconButton xml={AppIcons.bell} size={36} iconSize={28} onPress={onNoti} testID="home-bell" />
      </View>
    </View>
  );
}

// The side slots keep their widths on any phone; only the account name gives way.
const styles = StyleSheet.create({
  row: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  left: { width: 110 },
  pill: {
    height: 38,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 5,
    paddingRight: 6,
    borderRadius: 19,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  centre: { flex: 1, minWidth: 0, alignItems: 'center' },
  nameLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  appLogo: { width: 24, height: 24 },
  name: { flexShrink: 1, ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textWhite },
  address: { ...FONTS.bodyNoLine4, color: COLORS.textWhite, marginTop: 2 },
  right: { width: 116, flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
});
