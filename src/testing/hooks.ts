/** Phones carry no test hooks: the browser build alone gets them, and only when its settings ask. */
export function installTestHooks(): void {}
