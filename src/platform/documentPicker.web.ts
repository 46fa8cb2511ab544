import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './documentPicker';

export type { PickedDocument } from './documentPicker';

/**
 * The browser's file chooser. A database file has no registered type, so the chooser
 * also offers files by the ".db" ending, or it would hide them.
 */
export async function pickDocument(type: string): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: [type, '.db'], copyToCacheDirectory: false });
  if (result.canceled || !result.assets?.[0]) return null;
  return { uri: result.assets[0].uri, name: result.assets[0].name };
}
