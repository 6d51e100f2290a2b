import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import type { NetworkConfig } from '../../../services/wallet/types';
import { COLORS, FONTS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';

export interface SelectionNetworkItemProps {
  item: NetworkConfig;
  /** Draw the check mark. */
  active: boolean;
  onPress: () => void;
}

export default function SelectionNetworkItem({ item, active, onPress }: SelectionNetworkItemProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPress()} testID={`network-row-${item.id}`}>
      <View style={styles.logoCircle}>
        <Image source={{ uri: item.logoURI }} style={styles.logo} resizeMode="cover" />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      {active ? <SvgIcon xml={AppIcons.check_thin} width={24} height={24} testID="network-row-check" /> : null}
    </Pressable>
  );
}

const LOGO = 48;

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyScape200,
  },
  logoCircle: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden', backgroundColor: COLORS.greyScape200 },
  logo: { width: LOGO, height: LOGO },
  name: { flex: 1, ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
});
