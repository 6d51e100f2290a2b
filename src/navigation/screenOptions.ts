import type { StackNavigationOptions } from '@react-navigation/stack';

// The navigators require each screen in its route's `getComponent`, so a screen's module runs when
// its route first draws; with the inline requires of metro.config.js, so do the modules only it
// uses. A cold start then runs little more than its first screen needs.

/** Both stacks: every screen draws its own title bar on a transparent card, with no dimming between cards. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // flex 1: in the browser the card would otherwise grow with a long page and push its footer off-screen.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  cardOverlayEnabled: false,
};

/** Routes that the back swipe must not leave. */
export const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };
