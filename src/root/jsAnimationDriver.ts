/** Phones have the native animation driver; nothing to do. */
export function preferJsAnimationDriver(): void {}
