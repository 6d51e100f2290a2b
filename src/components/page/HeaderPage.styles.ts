/*
 * Holds the title bar's styles, with one exported size that sets both the row's height and the
 * least width of the slots at its sides. The bar's full height is the status bar padding plus that
 * row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../../theme';

/** Height of the title bar's row; also the least width of its side slots. */
export const buttonSize = SIZES.headerContainerHeight;

/**
 * The outer view is absolutely positioned and takes no room in the layout, so a page has to pad
 * its own content to start below the bar. The middle slot may grow and shrink, which lets a long
 * title give way to the buttons beside it.
 */
export const headerStyles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0 },
  inner: { paddingTop: SIZES.statusBarHeight, width: '100%' },
  row: { height: buttonSize, flexDirection: 'row', alignItems: 'center', gap: 10 },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backSlot: { minWidth: buttonSize, alignItems: 'center', justifyContent: 'center' },
  backGap: { minWidth: 24 },
  middleSlot: { minWidth: buttonSize, flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  centerMiddle: { alignItems: 'center' },
  title: { ...FONTS.bodyNoLine2, ...FONTS.fontBold, color: COLORS.textPrimary },
  rightSlot: {
    minWidth: buttonSize,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  mainTitle: { ...FONTS.bodyNoLine2, ...FONTS.fontBold, color: COLORS.textWhite },
  networkButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: SIZES.buttonStyle.borderRadius,
    backgroundColor: COLORS.btnLight,
    ...SIZES.buttonContentMiniStyle,
  },
  networkText: { ...FONTS.bodyNoLine4, ...FONTS.fontBold, color: COLORS.textWhite },
  urlRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  urlText: { ...FONTS.bodyNoLine4, color: COLORS.textPrimary, flexShrink: 1 },
});
