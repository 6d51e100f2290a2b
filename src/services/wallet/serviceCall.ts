// How every wallet service runs: after pending UI work has had its turn, with a failure logged by
// its kind only, because the key library's messages can embed the rejected key or phrase.

/** A short, fixed description of an error: its code or class name, never its message. */
export function errorKind(error: unknown): string {
  if (error && typeof error === 'object') {
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' && /^[A-Z0-9_]{1,64}$/i.test(code)) return code;
    const name = (error as { constructor?: { name?: unknown } }).constructor?.name;
    if (typeof name === 'string' && /^\w{1,64}$/.test(name)) return name;
  }
  return typeof error;
}

export function logEncryptionError(error: unknown): void {
  console.log('Encryption error:', errorKind(error));
}

/** Resolves once pending UI work has had its turn, so heavy key work does not land mid-animation. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    // The timeout keeps a busy or hidden screen from postponing the work without end.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 250 });
    else setTimeout(resolve, 0);
  });
}

/** After pending UI work, runs `work`; a failure is logged and resolves `fallback`. */
export async function deferredOr<T, F>(fallback: F, work: () => T | Promise<T>): Promise<T | F> {
  await afterInteractions();
  try {
    return await work();
  } catch (error) {
    logEncryptionError(error);
    return fallback;
  }
}
