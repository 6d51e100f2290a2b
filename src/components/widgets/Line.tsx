/*
 * Draws a separator as the bottom border of an otherwise empty view, which is why `color` sets a
 * border colour.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';

/** A full-width one-point separator. */
export function Line({ color = COLORS.greyScape200 }: { color?: string }) {
  return <View style={[styles.line, { borderBottomColor: color }]} testID="line" />;
}

const styles = StyleSheet.create({
  line: { width: '100%', borderBottomWidth: 1 },
});
