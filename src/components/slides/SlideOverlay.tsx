import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { SvgIcon } from '../SvgIcon';

export const SLIDE_DURATION_MS = 300;

export interface SlideOverlayProps {
  /** Shown and taking every touch; closed, it waits one screen height down and lets touches through. */
  open: boolean;
  /** SVG document of the card's picture; a card without picture, title and description draws only its children. */
  picture?: string;
  title?: string;
  description?: string;
  /** The spinner or the card's buttons. */
  children?: ReactNode;
  testID?: string;
}

// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The form that every result and warning card shares: a dimmed layer with a centred card. */
export function SlideOverlay({ open, picture, title, description, children, testID }: SlideOverlayProps) {
  const { width, height } = useWindowDimensions();
  const [shift] = useState(() => new Animated.Value(height));
  // Once slid away the card is not drawn, so its texts and buttons are neither found nor read out.
  const [away, setAway] = useState(!open);
  if (open && away) setAway(false);

  useEffect(() => {
    const animation = Animated.timing(shift, {
      toValue: open ? 0 : height,
      duration: SLIDE_DURATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setAway(true);
    });
    return () => animation.stop();
  }, [open, height, shift]);

  const cardWidth = (width * 4) / 5;
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.layer, { transform: [{ translateY: shift }] }]}
      testID={testID}
      aria-hidden={!open}
    >
      {away ? null : (
        <View style={[styles.card, { width: cardWidth }]}>
          {picture ? <SvgIcon xml={picture} width={cardWidth / 2} height={cardWidth / 2} /> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {children}
        </View>
      )}
    </Animated.View>
  );
}

export function SlideSpinner() {
  return <ActivityIndicator size={60} color={COLORS.primary} testID="slide-spinner" />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.modalBg,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 48,
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  title: { ...FONTS.h2, ...FONTS.fontBold, color: COLORS.textLink, textAlign: 'center' },
  description: { ...FONTS.body45, color: COLORS.textPrimary, textAlign: 'center' },
});
