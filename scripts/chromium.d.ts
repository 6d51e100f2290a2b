/*
 * Types the Chromium helpers for TypeScript callers; CHROMIUM_ARGS is not declared.
 */
import type { Browser } from 'playwright-core';

export function chromiumPath(): string;
export function launchChromium(): Promise<Browser>;
