/*
 * Gives the scanner page a black background and stretches the preview over all four edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
