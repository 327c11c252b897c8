/** Phones have no page for browser tests to reach into. */
export function installLocalHooks(): void {}
