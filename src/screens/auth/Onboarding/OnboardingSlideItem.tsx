/*
 * Draws one window-sized onboarding page whose buttons depend on the handlers it is given. The
 * carousel passes onAction and gets a single footer button, while the wallet setup page passes
 * onCreate and onImport and gets two buttons under the texts. The component keeps no state; the
 * parent decides what a press does.
 */
import { Image, type ImageSourcePropType, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { COLORS } from '../../../theme';
import { styles } from './styles';

export interface SlideItem {
  image: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * Label of the footer button, so it matters only on pages that are given onAction.
   */
  btnLabel?: string;
}

export interface OnboardingSlideItemProps {
  item: SlideItem;
  /**
   * Each handler doubles as a switch: without it its button is not drawn at all, whatever label or
   * disabled flag is passed.
   */
  onAction?: () => void;
  onCreate?: () => void;
  btnLabelCreate?: string;
  btnCreateDisabled?: boolean;
  onImport?: () => void;
  btnLabelImport?: string;
  btnImportDisabled?: boolean;
}

/**
 * Wanted least height of the panel, capped at half the window: at a height of 900 it is 428, at
 * 800 it is 400.
 */
const PANEL_HEIGHT = 428;

/** One page of the onboarding: the picture above a white panel with texts and buttons. */
export function OnboardingSlideItem({
  item,
  onAction,
  onCreate,
  btnLabelCreate,
  btnCreateDisabled,
  onImport,
  btnLabelImport,
  btnImportDisabled,
}: OnboardingSlideItemProps) {
  // The page takes the full window width because the carousel pages and computes its offsets by
  // that same width. The picture scales with it: at 400 wide its box is 300 by 328.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={styles.top}>
        <Image source={item.image} resizeMode="contain" style={[styles.image, { width: width * 0.75, height: width * 0.82 }]} />
      </View>
      {/* On a short screen the panel grows to hold its texts and buttons, and the picture gives way. */}
      <View style={[styles.panel, { width, minHeight: Math.min(PANEL_HEIGHT, height / 2) }]}>
        <View style={styles.group}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.description}>{item.description}</Text>
          {onCreate ? (
            <ButtonLinearGradient
              label={btnLabelCreate}
              onPress={onCreate}
              disabled={btnCreateDisabled}
              colors={COLORS.buttonGradient}
            />
          ) : null}
          {onImport ? (
            <ButtonLinearGradient
              label={btnLabelImport}
              onPress={onImport}
              disabled={btnImportDisabled}
              colors={COLORS.buttonGradientSecondary}
              textStyle={styles.secondaryLabel}
            />
          ) : null}
        </View>
        {onAction ? (
          <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
            <ButtonLinearGradient label={item.btnLabel} onPress={onAction} colors={COLORS.buttonGradient} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
