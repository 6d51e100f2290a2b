/*
 * Renders one network as a pressable row with logo, name and, for the active one, a check mark. It
 * holds no state: a tap just calls `onPress`, and the mark moves when the parent passes a new
 * `active`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { NetworkLogo } from '../../../components/widgets/LogoCircle';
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
      <NetworkLogo network={item} size={LOGO} />
      {/* Two lines: the end of a name ("... (Sepolia)") is what tells two networks apart. */}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      {active ? <SvgIcon xml={AppIcons.check_thin} width={24} height={24} testID="network-row-check" /> : null}
    </Pressable>
  );
}

/**
 * The component can read this constant although it is declared below, because its body runs at
 * render time, after the module has been evaluated.
 */
const LOGO = 48;

/**
 * `flex: 1` on the name fills the space after the logo, which keeps the check mark at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyScape200,
  },
  name: { flex: 1, ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
});
