import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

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
  const { width } = useWindowDimensions();
  // The side slots give way alone: the centre is cut only once both are down to their least width.
  const centreMax = { maxWidth: width - 2 * ROW_PADDING - 2 * SIDE_MIN };
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Pressable style={styles.pill} onPress={onNetwork} testID="home-network">
          <NetworkLogo network={network} size={28} />
          <View style={styles.icon}>
            <SvgIcon xml={AppIcons.arrow_down_thin} width={24} height={24} />
          </View>
        </Pressable>
      </View>
      <Pressable style={[styles.centre, centreMax]} onPress={onAccount} onLongPress={onCopy} testID="home-account">
        <View style={styles.nameLine}>
          <Image source={AppImages.logo} style={styles.appLogo} resizeMode="contain" />
          <Text style={styles.name} numberOfLines={1} testID="home-account-name">
            {account?.name}
          </Text>
          <View style={styles.icon}>
            <SvgIcon xml={AppIcons.arrow_down_small} width={24} height={24} />
          </View>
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

// The side slots keep their widths while the name fits beside them; on a narrower phone they give
// way first (down to what their buttons need), and only then is the name cut. Icons never shrink.
const SIDE_MIN = 76;
const ROW_PADDING = 10;

const styles = StyleSheet.create({
  row: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING },
  left: { flexBasis: 110, flexGrow: 0, flexShrink: 1, minWidth: SIDE_MIN },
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
  centre: { flexBasis: 'auto', flexGrow: 1, flexShrink: 0, minWidth: 0, alignItems: 'center' },
  nameLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  appLogo: { width: 24, height: 24, flexShrink: 0 },
  icon: { flexShrink: 0 },
  name: { flexShrink: 1, ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textWhite },
  address: { ...FONTS.bodyNoLine4, color: COLORS.textWhite, marginTop: 2 },
  right: {
    flexBasis: 116,
    flexGrow: 0,
    flexShrink: 1,
    minWidth: SIDE_MIN,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 4,
  },
});
