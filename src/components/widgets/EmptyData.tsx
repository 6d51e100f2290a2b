/*
 * Draws a centred column for a list with nothing in it: a picture, then optional texts, then an
 * optional link. Each optional part takes no space when its text is missing, and it has no state
 * of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../SvgIcon';
import { COLORS, FONTS } from '../../theme';
import { AppIcons } from '../../theme/icons';

export interface EmptyDataProps {
  /**
   * The default picture replaces only an undefined value; an empty string is passed on to the icon
   * as it is.
   */
  emptyXml?: string;
  size?: number;
  /**
   * An empty string counts as missing, here and for `description`. The gap between the two is
   * added only when a title is drawn.
   */
  title?: string;
  description?: string;
  /** A pressable text under the texts; `onPress` alone draws nothing. */
  link?: string;
  /**
   * Runs on a press of the link, not of the picture or texts; without it the link still shows.
   */
  onPress?: () => void;
}

/** The placeholder of an empty list. */
export function EmptyData({ emptyXml = AppIcons.empty, size = 100, title, description, link, onPress }: EmptyDataProps) {
  return (
    <View style={styles.column} testID="empty-data">
      <SvgIcon xml={emptyXml} width={size} height={size} testID="empty-data-picture" />
      {title || description ? (
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? <Text style={[styles.description, title ? styles.afterTitle : null]}>{description}</Text> : null}
        </View>
      ) : null}
      {link ? (
        <Pressable style={styles.link} onPress={() => onPress?.()}>
          <Text style={styles.linkText}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 60 },
  texts: { marginTop: 70, alignItems: 'center' },
  title: { ...FONTS.bodyNoLine2, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
  description: { ...FONTS.bodyNoLine3, color: COLORS.textPrimary, textAlign: 'center' },
  afterTitle: { marginTop: 12 },
  link: { marginTop: 90 },
  linkText: { ...FONTS.bodyNoLine4, color: COLORS.link, textAlign: 'center' },
});
