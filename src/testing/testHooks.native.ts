// Phone builds never carry the browser test hook.
export function installTestHooks(): void {}
