import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

/**
 * True while the keyboard's frame is narrower (or wider) than the window: a floating or split
 * keyboard that covers no fixed band at the bottom, so keyboard avoidance should stay off.
 */
export function useIsFloatingKeyboard(): boolean {
  const { width: windowWidth } = useWindowDimensions();
  const [floating, setFloating] = useState(false);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event) => {
      setFloating(event.endCoordinates.width !== windowWidth);
    });
    return () => subscription.remove();
  }, [windowWidth]);

  return floating;
}
