export interface PickedDocument {
  uri: string;
  name: string;
}

/** Picks one document of a given type; null when cancelled. */
export type PickDocument = (type: string) => Promise<PickedDocument | null>;
