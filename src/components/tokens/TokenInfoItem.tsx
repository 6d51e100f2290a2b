import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PrintToken } from '../../services/wallet/types';
import { COLORS, FONTS } from '../../theme';
import { rowStyles } from '../rows/rowStyles';
import { balanceText, changeText, rowUsdValue, unitPriceText, usdText } from './tokenRowTexts';

export interface TokenInfoItemProps {
  item: PrintToken;
  style?: StyleProp<ViewStyle>;
  /** Starts the row with the token's logo. */
  allwayIcon?: boolean;
  onPress?: (item: PrintToken) => void;
  hiddenPrice?: boolean;
  hiddenRate?: boolean;
  /** Ends the row with an options button. */
  onInfo?: () => void;
  infoDisabled?: boolean;
}

/** Three stacked dots, the row's options mark. */
function OptionsDots({ color }: { color: string }) {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * The name, on up to two lines. Its first word is also drawn unseen, only to report its width, so
 * the column can be kept at least that wide.
 */
function TokenName({ name, onFirstWordWidth }: { name: string; onFirstWordWidth: (width: number) => void }) {
  return (
    <View>
      <Text style={styles.name} numberOfLines={2} testID="token-name">
        {name}
      </Text>
      {/* In a row of its own, so it is measured at its full width however narrow the column is. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.name} onLayout={(event) => onFirstWordWidth(event.nativeEvent.layout.width)}>
          {name.split(' ')[0]}
        </Text>
      </View>
    </View>
  );
}

/** One token: logo, name with price and daily change, balance with its USD value. */
export default function TokenInfoItem({
  item,
  style,
  allwayIcon,
  onPress,
  hiddenPrice,
  hiddenRate,
  onInfo,
  infoDisabled,
}: TokenInfoItemProps) {
  const rate = item.tokenPrice?.rate;
  const change = useMemo(() => changeText(rate), [rate]);
  const usd = useMemo(() => usdText(rowUsdValue(item)), [item]);
  const { balance } = item;
  const { decimals, symbol } = item.token;
  const amount = useMemo(() => balanceText(balance, decimals, symbol), [balance, decimals, symbol]);
  const logo = item.tokenPrice?.logo;
  // The balance column gives way (it may wrap) before the name loses its first word.
  const [nameMinWidth, setNameMinWidth] = useState(0);

  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress ? () => onPress(item) : undefined}
      testID={`token-row-${item.token.symbol}`}
    >
      {allwayIcon ? (
        <View style={rowStyles.circleFrame}>
          {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={rowStyles.circlePicture} /> : null}
        </View>
      ) : null}
      <View style={[styles.left, { minWidth: Math.min(nameMinWidth, FIRST_WORD_MAX) }]}>
        <TokenName name={item.token.name} onFirstWordWidth={setNameMinWidth} />
        {hiddenPrice && hiddenRate ? null : (
          <View style={styles.priceLine}>
            {hiddenPrice ? null : <Text style={styles.price}>{unitPriceText(item.tokenPrice)}</Text>}
            {hiddenRate ? null : <Text style={[styles.price, { color: change.color }]}>{change.text}</Text>}
          </View>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.balance} numberOfLines={2} testID="token-row-balance">
          {amount}
        </Text>
        <Text style={styles.usd} numberOfLines={1} testID="token-row-usd">
          {usd}
        </Text>
      </View>
      {onInfo ? (
        <Pressable
          onPress={onInfo}
          disabled={infoDisabled}
          hitSlop={10}
          style={styles.options}
          testID="token-row-options"
        >
          <OptionsDots color={infoDisabled ? COLORS.greyScape300 : COLORS.primary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const DOT = 4;
// A first word longer than this may be cut, so that the balance keeps room.
const FIRST_WORD_MAX = 120;

const styles = StyleSheet.create({
  row: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.greyScape200,
    backgroundColor: COLORS.white,
  },
  left: { flex: 1, gap: 6 },
  name: { ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  measure: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', opacity: 0 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2 },
  right: { alignItems: 'flex-end', gap: 6, flexShrink: 1 },
  balance: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'right' },
  usd: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2, textAlign: 'right' },
  options: { width: 16, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { height: 20, justifyContent: 'space-between' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
