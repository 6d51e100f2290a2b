// Resolved per platform by the bundler: only the browser build can carry the test hook.
/** Installs the browser test hook when the build was made for tests; does nothing otherwise. */
export declare function installTestHooks(): void;
