export function serveStatic(root: string, options?: { host?: string; port?: number }): Promise<{ url: string; stop: () => Promise<void> }>;
