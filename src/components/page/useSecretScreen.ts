import { usePreventScreenCapture } from 'expo-screen-capture';

/** Blocks screenshots while a screen that shows a secret is mounted. */
export function useSecretScreen(): void {
  usePreventScreenCapture();
}
