/*
 * Shows a picture with a title and a note when a list has no rows to draw, plus an optional text
 * link. The token editor hands the component to its list without props, so no link appears there.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '../../../../assets/images';
import { COLORS, FONTS } from '../../../../theme';

export interface EmptyDataSearchProps {
  /**
   * Left out or empty, no pressable text is drawn.
   */
  link?: string;
  /**
   * Optional even with a link; a press then does nothing.
   */
  onPress?: () => void;
}

/** The placeholder of a search without match. */
export function EmptyDataSearch({ link, onPress }: EmptyDataSearchProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The square picture scales with the window: a width of 428 gives a side of 300. The hook's
  // width follows rotation, so the size does too.
  const side = (width * 3) / 4.28;
  return (
    <View style={styles.column} testID="empty-data-search">
      <Image source={AppImages.search} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.title}>{t('common.not_found')}</Text>
      <Text style={styles.note}>{t('common.not_found_note')}</Text>
      {link ? (
        <Pressable onPress={() => onPress?.()}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  title: { ...FONTS.h4, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  note: { ...FONTS.body4, color: COLORS.textGreyScale800, textAlign: 'center' },
  link: { ...FONTS.bodyNoLine4, color: COLORS.textLink, textAlign: 'center' },
});
