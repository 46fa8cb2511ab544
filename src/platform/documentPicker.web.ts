import * as DocumentPicker from 'expo-document-picker';

import type { DocumentKind, PickDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';

// A database file has no registered type, so the chooser also offers files by their
// ending, or it would hide them.
const TYPES: Record<DocumentKind, string[]> = {
  backup: ['application/octet-stream', 'application/zip', '.db', '.zip'],
  csv: ['text/csv', '.csv', 'text/plain', '.txt'],
};

/** The browser's file chooser. */
export const pickDocument: PickDocument = async (kind) => {
  const result = await DocumentPicker.getDocumentAsync({ type: TYPES[kind], copyToCacheDirectory: false });
  if (result.canceled || !result.assets?.[0]) return null;
  return { uri: result.assets[0].uri, name: result.assets[0].name };
};
