import * as DocumentPicker from 'expo-document-picker';

import type { DocumentKind, PickDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';

// Phones know files by MIME type; a database file has none of its own.
const TYPES: Record<DocumentKind, string[]> = {
  backup: ['application/octet-stream', 'application/zip', 'application/x-sqlite3'],
  csv: ['text/csv', 'text/comma-separated-values', 'application/vnd.ms-excel', 'text/plain'],
};

/** Picks one document in place (no copy into the cache folder); null when cancelled. */
export const pickDocument: PickDocument = async (kind) => {
  const result = await DocumentPicker.getDocumentAsync({ type: TYPES[kind], copyToCacheDirectory: false });
  if (result.canceled || !result.assets?.[0]) return null;
  return { uri: result.assets[0].uri, name: result.assets[0].name };
};
