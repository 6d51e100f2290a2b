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

/** The name on one line; its first word is never cut, and its width is reported so the column keeps it. */
function TokenName({ name, onFirstWordWidth }: { name: string; onFirstWordWidth: (width: number) => void }) {
  const [first, ...rest] = name.split(' ');
  return (
    <View style={styles.nameLine} testID="token-row-name">
      <Text
        style={[styles.name, styles.firstWord]}
        numberOfLines={1}
        onLayout={(event) => onFirstWordWidth(event.nativeEvent.layout.width)}
      >
        {first}
      </Text>
      {rest.length ? (
        <Text style={[styles.name, styles.nameRest]} numberOfLines={1}>
          {/* A no-break space: a plain one would be dropped at the start of the line. */}
          {`\u00a0${rest.join(' ')}`}
        </Text>
      ) : null}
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
      <View style={[styles.left, { minWidth: nameMinWidth }]}>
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
  nameLine: { flexDirection: 'row' },
  name: { ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  // Its own width, not the column's: a first word longer than this is cut, so the balance keeps room.
  firstWord: { flexShrink: 0, maxWidth: 120 },
  nameRest: { flexShrink: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2 },
  right: { alignItems: 'flex-end', gap: 6, flexShrink: 1 },
  balance: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'right' },
  usd: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2, textAlign: 'right' },
  options: { width: 16, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { height: 20, justifyContent: 'space-between' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
