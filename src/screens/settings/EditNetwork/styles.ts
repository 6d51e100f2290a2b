/*
 * Lays the network page out as one padded, evenly spaced column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 24 },
});
