import * as DocumentPicker from 'expo-document-picker';

import type { PickDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';

/**
 * The browser's file chooser. A database file has no registered type, so the chooser
 * also offers files by the ".db" ending, or it would hide them.
 */
export const pickDocument: PickDocument = async (type) => {
  const result = await DocumentPicker.getDocumentAsync({ type: [type, '.db'], copyToCacheDirectory: false });
  if (result.canceled || !result.assets?.[0]) return null;
  return { uri: result.assets[0].uri, name: result.assets[0].name };
};
