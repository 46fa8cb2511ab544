// expo-file-system's legacy module with its cache folder in a fresh temporary folder, for
// tests that share files through the real Node file port. Called from a jest.mock factory.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import url from 'node:url';

export function legacyFileSystemWithTempCache(): object {
  const cache = `${url.pathToFileURL(fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-cache-'))).href}/`;
  return { ...jest.requireActual('expo-file-system/legacy'), cacheDirectory: cache };
}
