import * as DocumentPicker from 'expo-document-picker';

import type { PickDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';

/** Picks one document of the given type in place (no copy into the cache folder); null when cancelled. */
export const pickDocument: PickDocument = async (type) => {
  const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: false });
  if (result.canceled || !result.assets?.[0]) return null;
  return { uri: result.assets[0].uri, name: result.assets[0].name };
};
