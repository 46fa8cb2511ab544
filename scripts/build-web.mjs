// Builds the web app into dist/, offline, with settings that point at the stand-in site
// (values already in the environment win).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { localBuildEnv, sitePort } from './local-env.mjs';

export function buildWeb({ port = sitePort(), outputDir = 'dist', env: extra = {}, stdio = 'inherit' } = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...localBuildEnv({ port }, { ...process.env, ...extra }) };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio, env }
  );
  if (result.status !== 0) throw new Error('The web build failed (see above).');
  compressBuild(outputDir);
}

const COMPRESSED = new Set(['.js', '.html', '.json', '.css', '.wasm', '.svg', '.ttf', '.ico', '.webmanifest']);

/** Writes a gzip copy beside every text-like file of a build, for browsers that take it. */
export function compressBuild(outputDir) {
  for (const name of fs.readdirSync(outputDir, { recursive: true })) {
    const file = path.join(outputDir, String(name));
    if (!COMPRESSED.has(path.extname(file)) || !fs.statSync(file).isFile()) continue;
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
