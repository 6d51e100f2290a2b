import { Platform, StyleSheet, type TextStyle } from 'react-native';

// A browser cannot mask a multi-line field; this style property draws its characters as discs.
const webMask = { WebkitTextSecurity: 'disc' } as TextStyle;

export const styles = StyleSheet.create({
  phraseMask: Platform.select({ web: webMask, default: {} }),
});
