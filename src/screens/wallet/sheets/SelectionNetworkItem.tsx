import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { useFitLine } from '../../../components/widgets/fitLine';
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
  // One line: the name shrinks first, since its end ("... (Sepolia)") is what tells two networks apart.
  const [nameWidth, setNameWidth] = useState(0);
  const { shrunk, lineProps } = useFitLine(item.name, styles.name, nameWidth, NAME_MIN_SCALE);
  return (
    <Pressable style={styles.row} onPress={() => onPress()} testID={`network-row-${item.id}`}>
      <NetworkLogo network={item} size={LOGO} />
      <Text
        style={[styles.name, shrunk]}
        {...lineProps}
        onLayout={(event) => setNameWidth(event.nativeEvent.layout.width)}
        testID="network-row-name"
      >
        {item.name}
      </Text>
      {active ? <SvgIcon xml={AppIcons.check_thin} width={24} height={24} testID="network-row-check" /> : null}
    </Pressable>
  );
}

const LOGO = 48;
const NAME_MIN_SCALE = 0.7;

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyScape200,
  },
  name: { flex: 1, minWidth: 0, ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
});
