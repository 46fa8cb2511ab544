// Test helper: a file the document picker hands over, written where a drive would leave it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PickedDocument } from '../platform/documentPicker';

const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-picked-'));

export function pickedFile(name: string, bytes: Uint8Array | string): PickedDocument {
  const file = path.join(outside, `${Date.now()}-${Math.random()}`, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return { uri: pathToFileURL(file).href, name };
}
