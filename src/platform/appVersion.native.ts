import { nativeApplicationVersion } from 'expo-application';

/** As the device's app information reports it, so an update shows its new version at once. */
export function appVersion(): string {
  return nativeApplicationVersion ?? '';
}
