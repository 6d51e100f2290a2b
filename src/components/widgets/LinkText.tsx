import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { LINK } from '../../i18n';
import { COLORS, FONTS } from '../../theme';

export interface LinkTextProps {
  text: string;
  /** Shown in place of the link marker. */
  linkLabel: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** A text whose link marker shows as a label in the link colour; tapping a link does nothing. */
export function LinkText({ text, linkLabel, style, linkStyle }: LinkTextProps) {
  return (
    <Hyperlink
      linkStyle={[styles.link, linkStyle]}
      linkText={(url) => (url === LINK || url === `${LINK}/` ? linkLabel : url)}
    >
      <Text style={[styles.text, style]}>{text}</Text>
    </Hyperlink>
  );
}

const styles = StyleSheet.create({
  text: { ...FONTS.body45, color: COLORS.textPrimary },
  link: { color: COLORS.textLink },
});
