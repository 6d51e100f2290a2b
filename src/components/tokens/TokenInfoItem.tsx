/*
 * Draws one token row and divides its width between the name and the balance. The texts are
 * formatted from the item first, then their widths are measured in the styles they are drawn with,
 * and the layout event supplies the width the two columns share. `splitTokenRow` turns these into
 * a balance width and scale, and the name is fitted into what is left. Until a split is available
 * the balance column falls back on a style limit, so the row can be drawn before everything is
 * measured.
 */
import { useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PrintToken } from '../../services/wallet/types';
import { COLORS, FONTS } from '../../theme';
import { rowStyles } from '../rows/rowStyles';
import { useFitLine, useLineWidths } from '../widgets/fitLine';
import { ROW_MIN_SCALE, splitTokenRow } from './tokenRowLayout';
import { balanceText, changeText, rowUsdValue, unitPriceText, usdText } from './tokenRowTexts';

export interface TokenInfoItemProps {
  item: PrintToken;
  style?: StyleProp<ViewStyle>;
  /** Starts the row with the token's logo. */
  allwayIcon?: boolean;
  /**
   * Receives the whole item; without it the row has no press handler.
   */
  onPress?: (item: PrintToken) => void;
  hiddenPrice?: boolean;
  /**
   * With `hiddenPrice` set too, the whole line under the name is dropped, not just its two texts.
   */
  hiddenRate?: boolean;
  /** Ends the row with an options button. */
  onInfo?: () => void;
  /**
   * Blocks the options button and greys its dots; it has no effect without `onInfo`.
   */
  infoDisabled?: boolean;
}

/** Three stacked dots, the row's options mark. */
function OptionsDots({ color }: { color: string }) {
  // The box is 20 high and the dots take 3 × 4 = 12, so `space-between` leaves two gaps of 4.
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: color }]} />
      ))}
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
  // Keyed on the item object, so a price or balance changed in place goes unnoticed; an update has
  // to arrive as a new object.
  const usd = useMemo(() => usdText(rowUsdValue(item)), [item]);
  const { balance } = item;
  const { decimals, symbol } = item.token;
  const amount = useMemo(() => balanceText(balance, decimals, symbol), [balance, decimals, symbol]);
  const logo = item.tokenPrice?.logo;
  const { name } = item.token;
  // The width the name and the balance share, less the gap between them; a screen hidden under
  // another reports no width, and the row keeps its last one.
  const [free, setFree] = useState(0);
  const onColumnsLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A reported 252 leaves 240 to share once the gap of 12 is taken off.
    if (width > 0) setFree(width - COLUMN_GAP);
  };
  // The style passed here has to be the one the text is drawn with, or the measured width will not
  // match the row.
  const [nameWidth] = useLineWidths([name], styles.name);
  const [usdWidth] = useLineWidths([usd], styles.usd);
  // The full amount comes first and its separate words after it: "1.5 BNB" gives "1.5 BNB", "1.5"
  // and "BNB". The next line relies on that order to tell the full width from the word widths.
  const balanceTexts = useMemo(() => [amount, ...amount.split(' ')], [amount]);
  const [balanceWidth, ...wordWidths] = useLineWidths(balanceTexts, styles.balance);
  // The balance may wrap onto two lines, so its widest word matters as well as its full width:
  // words of 40 and 30 give 40. One unmeasured word makes the result null, since a maximum over
  // the rest could be too small; past that check the cast to numbers holds.
  const balanceWord = wordWidths.includes(null) ? null : Math.max(...(wordWidths as number[]));
  const split = splitTokenRow(free, { name: nameWidth, balance: balanceWidth, balanceWord, usd: usdWidth });
  // The gap is already out of `free`, so it is not subtracted again: 240 free with a balance of
  // 100 leaves 140 for the name. Without a split the name is given 0 as its width.
  const nameFit = useFitLine(name, styles.name, split.balanceWidth === null ? 0 : free - split.balanceWidth, ROW_MIN_SCALE);
  // Overrides the font size only when the balance must shrink: a size of 18 at a scale of 0.5
  // becomes 9. At full scale the style's own size stands.
  const balanceSize = split.balanceScale < 1 ? { fontSize: BALANCE_SIZE * split.balanceScale } : null;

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
      <View style={styles.columns} onLayout={onColumnsLayout}>
        <View style={styles.left}>
          <Text style={[styles.name, nameFit.shrunk]} {...nameFit.lineProps} testID="token-name">
            {name}
          </Text>
          {hiddenPrice && hiddenRate ? null : (
            <View style={styles.priceLine}>
              {hiddenPrice ? null : <Text style={styles.price}>{unitPriceText(item.tokenPrice)}</Text>}
              {hiddenRate ? null : <Text style={[styles.price, { color: change.color }]}>{change.text}</Text>}
            </View>
          )}
        </View>
        <View style={[styles.right, split.balanceWidth === null ? styles.rightUnmeasured : { width: split.balanceWidth }]}>
          <Text style={[styles.balance, balanceSize]} numberOfLines={2} testID="token-row-balance">
            {amount}
          </Text>
          <Text style={styles.usd} numberOfLines={1} testID="token-row-usd">
            {usd}
          </Text>
        </View>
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
/**
 * Used both as the gap in `columns` and in the width calculation above; the two must agree, or the
 * columns would not add up to the measured width.
 */
const COLUMN_GAP = 12;
/**
 * Taken from the same font that `styles.balance` spreads, so that scaling starts from the size
 * drawn; 18 applies only if that font names no size.
 */
const BALANCE_SIZE = FONTS.bodyNoLine3.fontSize ?? 18;

/**
 * In `left`, the least width of 0 lets a long name give way instead of pushing the balance out of
 * the row.
 */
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
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: COLUMN_GAP },
  left: { flex: 1, minWidth: 0, gap: 6 },
  name: { ...FONTS.bodyNoLine35, ...FONTS.fontBold, color: COLORS.textPrimary },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2 },
  right: { alignItems: 'flex-end', gap: 6, flexShrink: 1 },
  // Until the row is measured (and on phones) the balance may take at most half of it.
  rightUnmeasured: { maxWidth: '50%' },
  balance: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'right' },
  usd: { ...FONTS.bodyNoLine4, color: COLORS.textPlaceholder2, textAlign: 'right' },
  options: { width: 16, height: 40, alignItems: 'center', justifyContent: 'center' },
  dots: { height: 20, justifyContent: 'space-between' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
