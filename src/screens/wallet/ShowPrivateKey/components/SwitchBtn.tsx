/*
 * Draws two tabs of equal width and reports the index of the pressed one. It keeps no selection of
 * its own: the highlight moves only when the parent passes the new activeIndex back.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, FONTS } from '../../../../theme';

export interface SwitchBtnProps {
  /**
   * The labels also serve as React keys, so the two must differ.
   */
  labels: readonly [string, string];
  activeIndex: 0 | 1;
  onChange: (index: 0 | 1) => void;
}

/** Two tabs side by side; the active one is underlined in the primary colour. */
export function SwitchBtn({ labels, activeIndex, onChange }: SwitchBtnProps) {
  const { width } = useWindowDimensions();
  // Subtracts 24 of page padding on both sides: a window 360 wide gives tabs of (360 - 48) / 2 =
  // 156.
  const tabWidth = (width - 48) / 2;
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={label}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => onChange(index as 0 | 1)}
            testID={`switch-tab-${index}`}
            aria-selected={active}
          >
            <Text style={[styles.label, { color: active ? COLORS.textLink : COLORS.textPlaceholder1 }]}>{label}</Text>
            <View style={active ? styles.activeBar : styles.idleLine} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { height: 41, alignItems: 'center', justifyContent: 'center' },
  label: { ...FONTS.bodyNoLine35, ...FONTS.fontBold },
  activeBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, borderRadius: 2, backgroundColor: COLORS.primary },
  idleLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1,
    height: 2,
    borderRadius: 1,
    backgroundColor: COLORS.greyScape200,
  },
});
