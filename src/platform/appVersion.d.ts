// Resolved per platform by the bundler: appVersion.native.ts on the phone, appVersion.web.ts in the browser.

/** The installed app's user-visible version text (not the build number). */
export declare function appVersion(): string;
