import type { NavigationAction } from '@react-navigation/native';

/**
 * Development builds name a navigation action that no navigator took. The navigation kit's own
 * report prints the whole payload, whose params can carry the password or key material, so only
 * the action type and the route name are told.
 */
export function reportUnhandledAction(action: NavigationAction): void {
  if (!__DEV__) return;
  const payload = action.payload as { name?: unknown } | undefined;
  const route = typeof payload?.name === 'string' ? ` to "${payload.name}"` : '';
  console.warn(`Navigation action ${action.type}${route} was not handled by any navigator.`);
}
