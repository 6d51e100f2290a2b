/*
 * Styles for the onboarding pages and the page dots. The picture area takes the space the panel
 * leaves and may shrink, and the dots lie over the page by absolute position, so they take no room
 * in its layout.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../../../theme';

/**
 * An inactive dot is laid out 12 wide but drawn at 0.6 of that, about 7, since a transform does
 * not change layout. With margins it takes 16 and the active one 36.
 */
export const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  image: { flexShrink: 1 },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    paddingHorizontal: 24,
    paddingTop: 40,
    paddingBottom: 16,
    justifyContent: 'space-between',
  },
  group: { gap: 20 },
  // Room for the page dots, which stand 80 above the bottom, between the texts and the button.
  footer: { paddingTop: 36 },
  title: { fontSize: SIZES.largeTitle, lineHeight: 48, ...FONTS.fontBold, color: COLORS.textLink, textAlign: 'center' },
  description: { ...FONTS.body45, color: COLORS.textPrimary, textAlign: 'center' },
  secondaryLabel: { color: COLORS.textLink },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotActive: { width: 32, height: 8, borderRadius: 4, marginHorizontal: 2, backgroundColor: COLORS.primary },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 2,
    backgroundColor: COLORS.greyScape300,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
