import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import type { LoadingHandle } from '../../helpers/LoadingHelper';

// Read once at start-up, like the other window-sized styles.
const window = Dimensions.get('window');

/** The busy indicator alone: no backdrop, and the screen below keeps taking touches. */
export function Loading({ ref }: { ref?: Ref<LoadingHandle> }) {
  const [shown, setShown] = useState(false);

  useImperativeHandle(ref, () => ({
    update: (list) => setShown(list.length > 0),
  }));

  if (!shown) return null;
  return <ActivityIndicator size="small" style={styles.indicator} pointerEvents="none" testID="loading-indicator" />;
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: window.height / 2 - 15,
    left: window.width / 2 - 15,
  },
});

export default Loading;
