/*
 * Renders one account as a row: avatar, name with an optional import tag, the address as
 * `hiddenAddress` returns it, and a chip when active. The row keeps no state; what it shows comes
 * from the props, and taps go back to the parent through the callbacks. The main area and the
 * options button are sibling pressables, so disabling the first for a hidden account leaves the
 * second working.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AvatarRandom } from '../../../components/widgets/AvatarRandom';
import type { WalletAddress } from '../../../services/wallet/types';
import { COLORS, FONTS } from '../../../theme';
import { hiddenAddress } from '../../../utils';

export interface SelectionAccountItemProps {
  /**
   * Its `id` also forms the test ids `account-row-<id>` and `account-option-<id>`, which tests use
   * to find the row and its button.
   */
  item: WalletAddress;
  /** Draw the selected chip. */
  active: boolean;
  onPress: () => void;
  /** Long press. */
  onCopy: () => void;
  /**
   * Required even with `hideOption`, although it cannot run then because the options button is not
   * rendered.
   */
  onOption: () => void;
  hideOption?: boolean;
}

/** A hidden account is dimmed and takes no press or long press; its options button still works. */
export default function SelectionAccountItem({
  item,
  active,
  onPress,
  onCopy,
  onOption,
  hideOption = false,
}: SelectionAccountItemProps) {
  const { t } = useTranslation();
  // `isHide` may be absent on an account; `Boolean` turns that into false, so such a row stays
  // enabled and undimmed.
  const hidden = Boolean(item.isHide);
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.main, hidden ? styles.dimmed : null]}
        onPress={() => onPress()}
        onLongPress={() => onCopy()}
        disabled={hidden}
        testID={`account-row-${item.id}`}
      >
        <AvatarRandom size={40} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
            {item.isImport ? <Text style={styles.importTag}>{` (${t('wallet.import')})`}</Text> : null}
          </Text>
          <Text style={styles.address}>{hiddenAddress(item.address)}</Text>
        </View>
        {active ? (
          <View style={styles.chip} testID="account-row-selected">
            <Text style={styles.chipText}>{t('common.selected')}</Text>
          </View>
        ) : null}
      </Pressable>
      {hideOption ? null : (
        <Pressable style={styles.option} onPress={() => onOption()} hitSlop={8} testID={`account-option-${item.id}`}>
          <FontAwesome name="ellipsis-v" size={22} color={COLORS.textPrimary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `texts` takes the width that avatar and chip leave over, so a long name wraps to its two lines
 * instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, height: 80, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dimmed: { opacity: 0.5 },
  texts: { flex: 1, gap: 4 },
  name: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
  importTag: { ...FONTS.bodyNoLine5, color: COLORS.textPrimary },
  address: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2 },
  chip: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: COLORS.greyScape300,
  },
  chipText: { ...FONTS.bodyNoLine5, color: COLORS.textPrimary },
  option: { width: 32, height: 80, alignItems: 'center', justifyContent: 'center' },
});
