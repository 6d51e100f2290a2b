import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme';

/** The rounded frame that holds word chips on the backup and quiz screens. */
export function WordBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

const WORD_BOX_PADDING = 20;

const styles = StyleSheet.create({
  box: {
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLORS.primary,
    padding: WORD_BOX_PADDING,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    overflow: 'hidden',
  },
});
