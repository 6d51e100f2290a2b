import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonLinearGradient } from '../../../../components/buttons/ButtonLinearGradient';
import { SvgIcon } from '../../../../components/SvgIcon';
import { SlideOverlay } from '../../../../components/slides/SlideOverlay';
import { type SlideHandle, useSlideHandle } from '../../../../components/slides/useSlideHandle';
import { SvgIconButton } from '../../../../components/widgets/SvgIconButton';
import { COLORS, FONTS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';
import { LinkText } from '../../../auth/components/LinkText';

export type SlidePrivateKeySafeHandle = SlideHandle<Record<string, never>>;

/** The warning shown between a matched password and the key. */
export function SlidePrivateKeySafe({ ref, onAction }: { ref?: Ref<SlidePrivateKeySafeHandle>; onAction: () => void }) {
  const { t } = useTranslation();
  const { open, close, runOnce } = useSlideHandle(ref);

  const reveal = () =>
    runOnce(() => {
      close();
      onAction();
    });

  return (
    <SlideOverlay open={open} testID="slide-private-key-safe">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('show_private_key.popup.title')}</Text>
        <SvgIconButton xml={AppIcons.close} size={32} iconSize={24} onPress={close} testID="slide-private-key-close" />
      </View>
      <LinkText
        text={t('show_private_key.popup.note1')}
        linkLabel={t('show_private_key.popup.note1_bold')}
        style={styles.note}
        linkStyle={styles.bold}
      />
      <LinkText
        text={t('show_private_key.popup.note2')}
        linkLabel={t('show_private_key.popup.note2_bold')}
        style={styles.note}
        linkStyle={styles.bold}
      />
      <ButtonLinearGradient
        label={t('show_private_key.popup.hold')}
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
