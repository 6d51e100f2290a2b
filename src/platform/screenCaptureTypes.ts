// Keeping a secret off screenshots and out of the app-switcher preview; one implementation per platform.

export interface PlatformScreenCapture {
  /** Starts protecting the screen for the secret screen `key`; protection holds while any key is open. */
  protect(key: string): Promise<void>;
  /** Ends the protection of `key`; the last key to end lifts it. */
  release(key: string): Promise<void>;
}
