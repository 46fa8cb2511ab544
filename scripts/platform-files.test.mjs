// A platform's file (name.web.tsx, name.ios.ts, …) stands beside the file the other
// platforms take (name.ts). Metro looks for one extension at a time, the platform's file
// before the plain one: a plain name.ts is found before name.web.tsx is ever looked for,
// and the platform's file is left out of its build without a word.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { it } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { getDefaultConfig } = require('expo/metro-config');
const SOURCE_EXTS = getDefaultConfig(ROOT).resolver.sourceExts;
const PLATFORM_FILE = /^(.+)\.(web|ios|android|native)\.([a-z]+)$/;

function files(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? files(file) : [file];
  });
}

/** The plain files Metro finds before `file`, its platform's own. */
function shadowing(file) {
  const [, base, , ext] = path.basename(file).match(PLATFORM_FILE);
  const earlier = SOURCE_EXTS.slice(0, SOURCE_EXTS.indexOf(ext));
  return earlier
    .map((other) => path.join(path.dirname(file), `${base}.${other}`))
    .filter((plain) => fs.existsSync(plain));
}

it("finds every platform's file before the plain one beside it", () => {
  const platformFiles = files(path.join(ROOT, 'src')).filter(
    (file) => PLATFORM_FILE.test(path.basename(file)) && !/\.test\.[a-z]+$/.test(file)
  );
  assert.ok(platformFiles.length > 0, 'the app has platform files');
  const shadowed = platformFiles.flatMap((file) =>
    shadowing(file).map((plain) => `${path.relative(ROOT, plain)} hides ${path.relative(ROOT, file)}`)
  );
  assert.deepEqual(shadowed, []);
});
