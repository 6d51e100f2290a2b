// The device's secure key store as the key-store wrapper sees it; one implementation per platform.
export interface StoredCredentials {
  username: string;
  /** Null where the key store keeps no password (the browser). */
  password: string | null;
}

/** Each operation may reject on a key-store error; the wrapper turns that into `false`. */
export interface PlatformKeychain {
  /** False where the password is never stored, only the user name (the browser). */
  readonly keepsPassword: boolean;
  store(service: string, username: string, password: string): Promise<boolean>;
  read(service: string): Promise<StoredCredentials | null>;
  /** Resolves false when the key store answers that the entry could not be removed. */
  remove(service: string): Promise<boolean>;
}
