/*
 * Draws the sheet that follows a swap attempt. The hook behind it owns the state and handlers and
 * is opened through the ref; this component turns the hook's current card into a picture, texts
 * and buttons. While the card is processing there is a spinner and no button, so the buttons here
 * appear only once the attempt has succeeded or failed.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonLinearGradient } from '../../../../components/buttons';
import { SlideOverlay, SlideSpinner } from '../../../../components/slides/SlideOverlay';
import { COLORS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';
import { type SlideSwapHandle, useSlideSwap } from './useSlideSwap';

/**
 * Keyed by the card names the hook returns, so a new card state needs an entry here; the texts are
 * translation keys, resolved at render.
 */
const CARDS = {
  processing: { picture: AppIcons.noti_send, title: 'swap.processing', description: 'swap.wait' },
  success: { picture: AppIcons.success, title: 'swap.success', description: 'swap.success_note' },
  failure: { picture: AppIcons.noti_error, title: 'swap.fail', description: 'swap.fail_note' },
} as const;

/** The progress card of a swap: processing, then success or failure. */
export function SlideSwap({ ref }: { ref?: Ref<SlideSwapHandle> }) {
  const { t } = useTranslation();
  const slide = useSlideSwap(ref);
  const card = CARDS[slide.card];

  // Each pair is a translation key and its press handler. On failure the first pair depends on the
  // hash: with one, the button opens the explorer; without one, it offers another try.
  const buttons = (primary: [string, () => void], secondary: [string, () => void]) => (
    <View style={styles.buttons}>
      <ButtonLinearGradient label={t(primary[0])} onPress={primary[1]} colors={COLORS.buttonGradient} />
      <ButtonLinearGradient
        label={t(secondary[0])}
        onPress={secondary[1]}
        colors={COLORS.buttonGradientSecondary}
        textStyle={styles.secondaryLabel}
      />
    </View>
  );

  return (
    <SlideOverlay
      open={slide.open}
      picture={card.picture}
      title={t(card.title)}
      description={t(card.description)}
      testID="slide-swap"
    >
      {slide.card === 'processing' ? <SlideSpinner /> : null}
      {slide.card === 'success'
        ? buttons(['common.view_details', slide.onViewDetails], ['common.cancel', slide.onSuccessCancel])
        : null}
      {slide.card === 'failure'
        ? buttons(
            slide.transactionHash ? ['history.view', slide.onViewOnExplorer] : ['common.try_again', slide.onTryAgain],
            ['common.cancel', slide.onFailureCancel],
          )
        : null}
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', gap: 12 },
  secondaryLabel: { color: COLORS.textLink },
});
