/*
 * Lays out the swap page from what useSwap returns and keeps no state of its own. Typed amounts,
 * token and network choices, reversal and slippage go back through the hook's callbacks, and the
 * next render shows the result. The pay side is editable because it receives onChangeAmount; the
 * get side is given swap.expected and no such callback, which makes it read-only. One button
 * serves both approval and swap, with swap.action deciding its label and whether it can be
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ButtonLinearGradient } from '../../../components/buttons';
import { BasePage } from '../../../components/page/BasePage';
import { SvgIcon } from '../../../components/SvgIcon';
import { Line } from '../../../components/widgets/Line';
import { MAX_SLIPPAGE } from '../../../constants';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { numberFormat } from '../../../utils';
import { Select } from './components/Select';
import { SwapSideFields } from './components/SwapSideFields';
import { styles } from './styles';
import { useSwap } from './useSwap';

/**
 * The values are fractions, shown as percentages by multiplying by 100. They also serve as React
 * keys and, once rounded, as test ids, so two entries must not round to the same percentage.
 */
const SLIPPAGES = [MAX_SLIPPAGE.F3, MAX_SLIPPAGE.F5, MAX_SLIPPAGE.F10, MAX_SLIPPAGE.F20];

export function Swap() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const swap = useSwap();
  const { detail, account } = swap;
  const from = detail.from;
  // The amount shown for this side comes from swap.expected, not from the side's own detail.
  const to = detail.to;
  // Stays empty until a token is picked; the rate line that uses it is hidden until then.
  const fromSymbol = from.token?.symbol.toUpperCase() ?? '';
  const toSymbol = to.token?.symbol.toUpperCase() ?? '';
  // Gates both the reverse button and the rate line, since each needs a token on either side.
  const bothTokens = Boolean(from.token && to.token);

  // Taps are persisted as "handled" so that a button pressed while the keyboard is open reacts at
  // once, instead of the first tap only closing the keyboard. Any amount problem other than
  // too_precise falls back to the general invalid-amount message. A missing or zero rate is shown
  // as 0.
  return (
    <BasePage navigation={navigation} disableFullScreen headerProps={{ left: true, name: t('swap.page_title') }}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="swap-page">
        <Select
          title={account ? `${account.name} (${account.address})` : ''}
          random
          avatarSize={24}
          size={38}
          gap={8}
          onAction={swap.onAccount}
          testID="swap-account"
        />
        <View style={styles.card}>
          <SwapSideFields
            side="from"
            detail={from}
            amount={from.amount}
            onChangeAmount={swap.onChangeAmount}
            balance={swap.balances.from}
            onSelectNetwork={() => swap.onSelectNetwork(true)}
            onSelectToken={swap.onSelectFrom}
            disabled={swap.disabled}
          />
          {swap.amountProblem ? (
            <Text style={styles.problem} testID="swap-amount-problem">
              {t(swap.amountProblem === 'too_precise' ? 'errors.amount_too_precise' : 'errors.invalid_amount', {
                decimals: from.token?.decimals,
              })}
            </Text>
          ) : null}
          <View style={styles.divider}>
            <Line />
            <Pressable
              style={[styles.reverse, bothTokens ? null : styles.reverseDisabled]}
              onPress={swap.onReverse}
              disabled={!bothTokens}
              role="button"
              aria-disabled={!bothTokens}
              testID="swap-reverse"
            >
              <SvgIcon xml={AppIcons.mark_change} width={44} height={44} />
            </Pressable>
          </View>
          <SwapSideFields
            side="to"
            detail={to}
            amount={swap.expected}
            balance={swap.balances.to}
            onSelectNetwork={() => swap.onSelectNetwork(false)}
            onSelectToken={swap.onSelectTo}
            disabled={swap.disabled}
          />
        </View>
        <Text style={styles.slippageTitle}>{t('swap.max_slippage')}</Text>
        <View style={styles.slippageRow}>
          {SLIPPAGES.map((value) => {
            // Strict equality works because onMaxSlippage is handed values from this same list. If
            // the hook held a fraction outside it, no choice would be highlighted.
            const active = value === swap.maxSlippage;
            // Rounding hides floating-point residue: 0.07 * 100 gives 7.000000000000001, which
            // would otherwise reach both the label and the test id.
            return (
              <Pressable
                key={value}
                style={[styles.slippage, active ? styles.slippageActive : null]}
                onPress={() => swap.onMaxSlippage(value)}
                role="button"
                aria-selected={active}
                testID={`swap-slippage-${Math.round(value * 100)}`}
              >
                <Text style={[styles.slippageLabel, active ? styles.slippageLabelActive : null]}>
                  {`${Math.round(value * 100)}%`}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {bothTokens ? (
          <Text style={styles.rate} testID="swap-rate">
            {t('swap.convert', {
              amount: 1,
              symbol: fromSymbol,
              usdAmount: swap.rate ? numberFormat(swap.rate, 9) : 0,
              toSymbol,
            })}
          </Text>
        ) : null}
        <View testID="swap-action">
          <ButtonLinearGradient
            label={t(swap.action.kind === 'approve' ? 'common.approve' : 'common.swap')}
            onPress={() => void swap.onAction()}
            disabled={swap.action.disabled}
            colors={COLORS.buttonGradient}
          />
        </View>
      </ScrollView>
    </BasePage>
  );
}

export default Swap;
