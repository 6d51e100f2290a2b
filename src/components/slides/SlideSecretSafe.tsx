import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { AppIcons } from '../../theme/icons';
import { ButtonLinearGradient } from '../buttons/ButtonLinearGradient';
import { SvgIcon } from '../SvgIcon';
import { LinkText } from '../widgets/LinkText';
import { SvgIconButton } from '../widgets/SvgIconButton';
import { SlideOverlay } from './SlideOverlay';
import { type SlideHandle, useSlideHandle } from './useSlideHandle';

export type SlideSecretSafeHandle = SlideHandle<Record<string, never>>;

export interface SlideSecretSafeProps {
  ref?: Ref<SlideSecretSafeHandle>;
  /** Called after the user confirms; the slide has closed by then. */
  onAction: () => void;
  /** Prefix of the texts `title`, `note1`, `note1_bold`, `note2`, `note2_bold` and `hold`. */
  texts: 'show_private_key.popup' | 'show_seed_phrase.popup';
  /** Prefix of the test ids of the slide ("-safe") and its close icon ("-close"). */
  testID: string;
}

/** The warning shown between a matched password and a secret; only its button reveals. */
export function SlideSecretSafe({ ref, onAction, texts, testID }: SlideSecretSafeProps) {
  const { t } = useTranslation();
  const { open, close, runOnce } = useSlideHandle(ref);

  const reveal = () =>
    runOnce(() => {
      close();
      onAction();
    });

  return (
    <SlideOverlay open={open} testID={`${testID}-safe`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t(`${texts}.title`)}</Text>
        <SvgIconButton xml={AppIcons.close} size={32} iconSize={24} onPress={close} testID={`${testID}-close`} />
      </View>
      <LinkText text={t(`${texts}.note1`)} linkLabel={t(`${texts}.note1_bold`)} style={styles.note} linkStyle={styles.bold} />
      <LinkText text={t(`${texts}.note2`)} linkLabel={t(`${texts}.note2_bold`)} style={styles.note} linkStyle={styles.bold} />
      <ButtonLinearGradient
        label={t(`${texts}.hold`)}
        onPress={() => void reveal()}
        colors={COLORS.buttonGradient}
        iconLeft={<SvgIcon xml={AppIcons.lock_white} width={20} height={20} />}
        style={styles.button}
      />
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, ...FONTS.h4, ...FONTS.fontBold, color: COLORS.textPrimary },
  note: { alignSelf: 'stretch', ...FONTS.body4, color: COLORS.textPrimary },
  bold: { ...FONTS.fontBold, color: COLORS.textPrimary },
  button: { alignSelf: 'stretch' },
});
