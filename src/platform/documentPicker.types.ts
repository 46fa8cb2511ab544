export interface PickedDocument {
  uri: string;
  name: string;
}

/** What the user is asked for: a backup (database file or full copy), or a CSV table. */
export type DocumentKind = 'backup' | 'csv';

/** Picks one document of a kind; null when cancelled. */
export type PickDocument = (kind: DocumentKind) => Promise<PickedDocument | null>;
