/*
 * Fixed look of the swap form: a scrolling column holding a bordered card, slippage choices and a
 * rate line, with colours and fonts taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../theme';

// The tab bar lies over the bottom of the tab's page.
const TAB_BAR_ALLOWANCE = 110;

/**
 * Where two fonts are spread, the later one wins on shared keys, so fontBold must stay after the
 * body font. slippageActive, slippageLabelActive and reverseDisabled hold only what changes, so
 * they work only when listed after their base style. The slippage radius of 16 is half its height
 * of 32, which keeps the ends fully round; change both together.
 */
export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: TAB_BAR_ALLOWANCE, gap: 20 },
  card: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.greyScape200,
    backgroundColor: COLORS.white,
    padding: 20,
    gap: 8,
  },
  label: { ...FONTS.bodyNoLine45, color: COLORS.textPlaceholder2, marginTop: 4 },
  balance: { ...FONTS.bodyNoLine5, color: COLORS.textPlaceholder2 },
  problem: { ...FONTS.bodyNoLine5, color: COLORS.textDanger },
  divider: { height: 44, justifyContent: 'center', marginVertical: 8 },
  reverse: { position: 'absolute', right: '10%', top: 0 },
  reverseDisabled: { opacity: 0.4 },
  slippageTitle: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, color: COLORS.textPrimary },
  slippageRow: { flexDirection: 'row', gap: 10 },
  slippage: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.buttonBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slippageActive: { borderColor: COLORS.primary },
  slippageLabel: { ...FONTS.bodyNoLine5, ...FONTS.fontBold, color: COLORS.textPrimary },
  slippageLabelActive: { color: COLORS.textLink },
  rate: { ...FONTS.bodyNoLine45, color: COLORS.textPrimary, textAlign: 'center' },
});
