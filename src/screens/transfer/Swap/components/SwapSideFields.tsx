import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Text } from 'react-native';

import { useFitLine } from '../../../../components/widgets/fitLine';

import type { SwapSide } from '../swapDetail';
import { styles } from '../styles';
import { Select } from './Select';
import { AMOUNT_FONT, TextInputCustomSubDropdown } from './TextInputCustomSubDropdown';

const TOKEN_ICON_SIZE = 24;
// A quote with many digits shrinks this far before it is cut.
const AMOUNT_MIN_SCALE = 0.5;

interface Props {
  side: 'from' | 'to';
  detail: SwapSide;
  /** The amount shown; the pay side's is typed, the get side's is the quote. */
  amount: string;
  /** Given on the pay side only: the get amount cannot be typed. */
  onChangeAmount?: (text: string) => void;
  balance: string;
  onSelectNetwork: () => void;
  onSelectToken: () => void;
  disabled: boolean;
}

/** One side of the swap card: its network, its amount with the token button, and the balance under it. */
export function SwapSideFields({ side, detail, amount, onChangeAmount, balance, onSelectNetwork, onSelectToken, disabled }: Props) {
  const { t } = useTranslation();
  const field = side === 'from' ? 'pay' : 'get';
  const symbol = detail.token?.symbol.toUpperCase() ?? '';
  // The pay amount scrolls as it is typed; the get amount cannot be scrolled, so it shrinks to fit.
  const [amountWidth, setAmountWidth] = useState(0);
  const fit = useFitLine(amount, AMOUNT_FONT, amountWidth, AMOUNT_MIN_SCALE);
  const typed = onChangeAmount
    ? { placeholder: '0', inputMode: 'decimal' as const, onChangeText: onChangeAmount }
    : {
        editable: false,
        style: fit.shrunk,
        // Hidden under another screen the field reports no width; it keeps its last one.
        onLayout: (event: LayoutChangeEvent) => {
          const { width } = event.nativeEvent.layout;
          if (width > 0) setAmountWidth(width);
        },
      };
  return (
    <>
      <Select
        title={detail.network?.networkName ?? t('swap.select_network')}
        imgUrl={detail.network?.networkLogo}
        small
        alignLeft
        size={29}
        avatarSize={20}
        gap={8}
        onAction={onSelectNetwork}
        testID={`swap-${side}-network`}
      />
      <Text style={styles.label}>{t(`swap.${field}`)}</Text>
      <TextInputCustomSubDropdown
        value={amount}
        {...typed}
        keyboardType="decimal-pad"
        icon
        iconImg={detail.token?.tokenLogo}
        iconLabel={symbol}
        iconSize={TOKEN_ICON_SIZE}
        onPressRight={onSelectToken}
        disabled={disabled}
        testID={`swap-${field}`}
        rightTestID={`swap-${field}-token`}
      />
      <Text style={styles.balance} testID={`swap-${side}-balance`}>
        {`${t('swap.balance')} ${balance} ${symbol}`}
      </Text>
    </>
  );
}
