/*
 * Pads the token list and sets the search field apart from it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  search: { marginBottom: 8 },
});
