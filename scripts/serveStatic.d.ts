/**
 * Types the static server, whose promise resolves once it is listening.
 */
export function serveStatic(
  root: string,
  options?: { host?: string; port?: number; scriptSources?: string[] },
): Promise<{ url: string; stop: () => Promise<void> }>;
export function contentSecurityPolicy(scriptSources?: string[]): string;
