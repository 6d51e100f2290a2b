import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 24 },
});
