/** Phones have no double clicks to fall through. */
export function ignoreFollowingClick(): void {}
