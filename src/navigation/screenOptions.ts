import type { StackNavigationOptions } from '@react-navigation/stack';

/** Both stacks: every screen draws its own title bar on a transparent card, with no dimming between cards. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // flex 1: in the browser the card would otherwise grow with a long page and push its footer off-screen.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  cardOverlayEnabled: false,
};

/** Routes that the back swipe must not leave. */
export const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };
