import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONTS, SIZES } from '../../../../theme';

const SIDE_MARGIN = 24;
const MARK_THICKNESS = 8;
/** Each mark starts this far outside its corner of the window. */
const MARK_OFFSET = 4;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Two bars meeting at one corner of the window. */
function CornerMark({ corner, arm }: { corner: Corner; arm: number }) {
  const vertical = corner.startsWith('top') ? { top: -MARK_OFFSET } : { bottom: -MARK_OFFSET };
  const horizontal = corner.endsWith('Left') ? { left: -MARK_OFFSET } : { right: -MARK_OFFSET };
  return (
    <>
      <View style={[styles.mark, vertical, horizontal, { width: arm, height: MARK_THICKNESS }]} />
      <View style={[styles.mark, vertical, horizontal, { width: MARK_THICKNESS, height: arm }]} />
    </>
  );
}

export interface ScanFrameProps {
  /** Drawn inside the window, where the preview would show. */
  message?: string;
}

/**
 * The dark cover with a square window centred in the space below the header; it only draws,
 * codes are read anywhere.
 */
export function ScanFrame({ message }: ScanFrameProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const side = width - 2 * SIDE_MARGIN;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-frame">
      <View style={[styles.cover, styles.headerBand]} />
      {/* The two bands share the height left equally; no padding of theirs may add to a share. */}
      <View style={[styles.cover, styles.band]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('qr_code.title')}</Text>
          <Text style={styles.note}>{t('qr_code.note')}</Text>
        </View>
      </View>
      <View style={[styles.middle, { height: side }]}>
        <View style={[styles.cover, styles.sideBand]} />
        <View style={[styles.window, { width: side, height: side }]} testID="scan-window">
          {CORNERS.map((corner) => (
            <CornerMark key={corner} corner={corner} arm={side / 4} />
          ))}
          {message ? (
            <Text style={styles.message} testID="scan-message">
              {message}
            </Text>
          ) : null}
        </View>
        <View style={[styles.cover, styles.sideBand]} />
      </View>
      <View style={[styles.cover, styles.band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  headerBand: { height: SIZES.headerHeight },
  band: { flex: 1 },
  texts: { alignItems: 'center', paddingTop: 16, paddingHorizontal: SIDE_MARGIN, gap: 8 },
  // Above the bands, so the marks' outer edges are not covered.
  middle: { flexDirection: 'row', zIndex: 1 },
  window: { zIndex: 1, justifyContent: 'center', padding: SIDE_MARGIN },
  sideBand: { width: SIDE_MARGIN },
  mark: { position: 'absolute', backgroundColor: COLORS.primary },
  title: { ...FONTS.h3, ...FONTS.fontBold, color: COLORS.white, textAlign: 'center' },
  note: { ...FONTS.body4, color: COLORS.white, textAlign: 'center' },
  message: { ...FONTS.body3, color: COLORS.white, textAlign: 'center' },
});
