import type { StackNavigationOptions } from '@react-navigation/stack';

/** Both stacks: every screen draws its own title bar on a transparent card, with no dimming between cards. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
};

/** Routes that the back swipe must not leave. */
export const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };
