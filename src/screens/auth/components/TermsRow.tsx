/*
 * Draws a checkbox row that keeps no state: the parent owns `accepted` and has to flip it in
 * `onToggle`, or the tick stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../../theme/icons';
import { LinkText } from '../../../components/widgets/LinkText';
import { SvgIcon } from '../../../components/SvgIcon';

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  text: string;
  linkLabel: string;
}

/** The tick and the statement the user accepts; a press anywhere on the row toggles the tick. */
export function TermsRow({ accepted, onToggle, text, linkLabel }: TermsRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted }}
      testID="terms-row"
    >
      <SvgIcon xml={accepted ? AppIcons.checked : AppIcons.check} width={20} height={20} />
      <View style={styles.text}>
        <LinkText text={text} linkLabel={linkLabel} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 20-point icon and the 12-point gap, so a long
 * statement wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
