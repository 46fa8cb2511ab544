// Builds the web app into dist/, offline, with settings that point at the stand-in site
// (values already in the environment win).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { localBuildEnv, sitePort } from './local-env.mjs';

export async function buildWeb({ port = sitePort(), outputDir = 'dist', env: extra = {}, stdio = 'inherit' } = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...localBuildEnv({ port }, { ...process.env, ...extra }) };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio, env }
  );
  if (result.status !== 0) throw new Error('The web build failed (see above).');
  await writeServiceWorker(outputDir);
  compressBuild(outputDir);
}

/**
 * The offline worker: every file of the build precached (bundles, the SQLite worker and
 * its wasm, fonts, icons, pictures), every address of the app answered with index.html.
 * The collections service, its covers and the site's own pages always go to the network.
 * A new build waits until no page of the old one is open, so nothing reloads under the user.
 */
export async function writeServiceWorker(outputDir) {
  const { generateSW } = await import('workbox-build');
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{js,html,wasm,png,jpg,ttf,ico,json,webmanifest}'],
    // Icon fonts and font weights the app never draws stay out (the bundle still lists them).
    globIgnores: [
      'sw.js',
      'workbox-*.js',
      'metadata.json',
      '**/vector-icons/**/Fonts/!(MaterialCommunityIcons).*.ttf',
      '**/@expo-google-fonts/lato/!(400Regular|700Bold)/**',
    ],
    swDest: path.join(outputDir, 'sw.js'),
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Bundle names carry their hash already.
    dontCacheBustURLsMatching: /\/_expo\/static\/|\.[0-9a-f]{16,}\./,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/covers\//, /\.link$/, /^\/privacy-policy\//, /^\/store\//],
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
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
    await buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
