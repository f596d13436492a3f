/** Browser tests drive a few process-wide services through the page; nothing on a phone. */
export function installTestHooks(): void {}
