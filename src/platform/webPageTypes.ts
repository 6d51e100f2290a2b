// A web page drawn from an HTML text, kept to that page: one implementation per platform.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebPageProps {
  /** The whole document. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
