/*
 * Turns one print token into the upper part of the token screen. Amounts and the rate are
 * formatted by the shared rules, the chart is built as an HTML fragment and handed to HTMLRender,
 * and the three buttons call back to the screen, which decides where they lead. Nothing is fetched
 * or stored here, so missing price data shows as zeros and an absent chart.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Line } from '../../../../components/widgets/Line';
import { MenuBtn } from '../../../../components/widgets/MenuBtn';
import { CHART_WIDGET_SCRIPT_URL } from '../../../../config/settings';
import type { PrintToken } from '../../../../services/wallet/types';
import { COLORS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';
import { chartFragment } from '../chartPage';
import { BUTTON_TINT, styles } from '../styles';
import { balanceText, rateChange, usdValue } from '../tokenDetailRules';
import { HTMLRender } from './HTMLRender';

export interface TokenHeadProps {
  /**
   * Carries the balance in the token's smallest unit; the price part may be missing altogether.
   */
  item: PrintToken;
  onSend: () => void;
  onReceive: () => void;
  onSwap: () => void;
}

/** Price, logo, value, balance, the chart when the token has a chart symbol, and the three buttons. */
export function TokenHead({ item, onSend, onReceive, onSwap }: TokenHeadProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { token, tokenPrice } = item;
  // Without a price the rate is undefined, which the rule turns into a grey +0.00%.
  const change = rateChange(tokenPrice?.rate);
  // An undefined or empty symbol leaves out the chart and the divider below it.
  const symbol = tokenPrice?.tradingViewSymbol;

  // The chart box keeps a ratio of 981 to 600, so a window 360 wide gives a height of about 220.
  // HTMLRender gets no height and fills its box, which is why the box needs fixed dimensions. In
  // the button list, as const keeps the labels as literal translation keys and each row as a fixed
  // triple; the untranslated label doubles as the React key.
  return (
    <View style={styles.head}>
      <View style={styles.priceRow}>
        <Text style={styles.priceLabel}>{t('token_detail.coin')}</Text>
        <Text style={styles.price} testID="token-detail-price">
          ${tokenPrice?.priceUsd ?? 0}
        </Text>
        <Text style={[styles.change, { color: change.color }]} testID="token-detail-change">
          {change.text}
        </Text>
      </View>
      <View style={styles.logo}>
        {tokenPrice?.logo ? <Image source={{ uri: tokenPrice.logo }} resizeMode="contain" style={styles.logoImage} /> : null}
      </View>
      <Text style={styles.value} testID="token-detail-value">
        {usdValue(item.balance, tokenPrice?.priceUsd, token.decimals)}
      </Text>
      <Text style={styles.balance} testID="token-detail-balance">
        {balanceText(item.balance, token.decimals, token.symbol)}
      </Text>
      <Line />
      {symbol ? (
        <>
          <View style={{ width, height: (width * 600) / 981 }} testID="token-detail-chart">
            <HTMLRender content={chartFragment(symbol, CHART_WIDGET_SCRIPT_URL)} />
          </View>
          <Line />
        </>
      ) : null}
      <View style={styles.buttons}>
        {(
          [
            ['wallet.send', AppIcons.send_grad, onSend],
            ['wallet.receive', AppIcons.receive_grad, onReceive],
            ['wallet.swap', AppIcons.swap_grad, onSwap],
          ] as const
        ).map(([label, xml, onPress]) => (
          <MenuBtn
            key={label}
            xml={xml}
            label={t(label)}
            onPress={onPress}
            gradColor={BUTTON_TINT}
            textColor={COLORS.textGreyScale800}
            freeSize
            containerStyle={styles.button}
          />
        ))}
      </View>
      <Line />
    </View>
  );
}
