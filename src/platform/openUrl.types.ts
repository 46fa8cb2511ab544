/** Hands an address to the browser, the store or the mail app; a failure is not reported. */
export type OpenUrl = (url: string) => void;
