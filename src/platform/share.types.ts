/** Opens the share sheet with a text; what the user then does there changes nothing. */
export type ShareText = (message: string) => Promise<void>;
