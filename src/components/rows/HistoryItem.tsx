/*
 * Draws one pressable row of the wallet history and reports a press with the whole entry. A single
 * flag on the entry chooses the icon, the title and the address shown in the note, so these three
 * always agree.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HistoryEntry } from '../../services/wallet/types';
import { COLORS, FONTS } from '../../theme';
import { AppIcons } from '../../theme/icons';
import { hiddenAddress } from '../../utils';
import { SvgIcon } from '../SvgIcon';

export interface HistoryItemProps {
  item: HistoryEntry;
  onAction: (item: HistoryEntry) => void;
}

/** One transfer or swap of the history: kind, counterpart and amount; no stage, no date. */
export default function HistoryItem({ item, onAction }: HistoryItemProps) {
  const { t } = useTranslation();
  // Only an explicit true makes a swap; an entry without the flag is drawn as a transfer.
  const swap = item.isSwap === true;
  // A swap shows the address in its to field and a transfer the receiving wallet's. The type check
  // replaces anything but a string with an empty one, so hiddenAddress still gets a string.
  const note = swap
    ? t('history.router', { address: hiddenAddress(typeof item.to === 'string' ? item.to : '') })
    : t('history.to', { address: hiddenAddress(item.toWalletAddress) });
  return (
    <Pressable style={styles.row} onPress={() => onAction(item)} testID={`history-row-${item.id}`}>
      <View style={styles.iconCircle}>
        <SvgIcon xml={swap ? AppIcons.swap_grad : AppIcons.send_grad} width={24} height={24} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {swap ? t('common.swap') : t('common.transfer')}
        </Text>
        <Text style={styles.note} numberOfLines={2}>
          {note}
        </Text>
      </View>
      <Text style={styles.amount} numberOfLines={2} testID="history-row-amount">{`${item.amount} ${item.symbol}`}</Text>
    </Pressable>
  );
}

const ICON_CIRCLE = 48;

/**
 * The amount takes at most 45% of the row, and the text column fills the rest. Half of the
 * circle's 48 gives a radius of 24, which makes it round.
 */
const styles = StyleSheet.create({
  // On a narrow phone the amount and the counterpart wrap (the row grows) rather than lose their ends.
  row: { minHeight: 48, marginVertical: 20, flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.greyScape100,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary },
  note: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2 },
  amount: { maxWidth: '45%', ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'right' },
});
