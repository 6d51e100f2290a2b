import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SvgIcon } from '../SvgIcon';

export interface SvgIconButtonProps {
  /** SVG document drawn inside the button. */
  xml?: string;
  /** Tap size (width and height of the button). */
  size: number;
  /** Drawn size of the icon; the tap size when absent. */
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A transparent material icon button that draws an SVG document from the icon catalogue. */
export function SvgIconButton({ xml, size, iconSize = size, onPress, disabled, testID, accessibilityLabel }: SvgIconButtonProps) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon={() => (xml ? <SvgIcon xml={xml} width={iconSize} height={iconSize} /> : null)}
      size={iconSize}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
});
