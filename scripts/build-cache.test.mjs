/*
 * Runs two offline web exports side by side, each with its own site address, then reads the
 * bundles each one wrote. Both run from the same project folder, so an address that leaks from one
 * build into the other through shared state shows up as foreign text in a bundle.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { localBuildEnv } from './local-env.mjs';

/** One offline web build into `outputDir` with the given site address. */
function build(outputDir, siteUrl) {
  // The order matters: localBuildEnv sets EXPO_PUBLIC_SITE_URL too, so siteUrl has to come last to
  // win.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    ...localBuildEnv({ port: 8099 }),
    EXPO_PUBLIC_SITE_URL: siteUrl,
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env,
      stdio: 'ignore',
    });
    // A child killed by a signal exits with code null, which rejects as well.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build for ${siteUrl} ended with ${code}`))));
  });
}

function bundleText(outputDir) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(folder, f), 'utf8'))
    .join('\n');
}

test('two builds at once with different site addresses each inline their own', { timeout: 240_000 }, async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-builds-'));
  const [a, b] = [path.join(root, 'a'), path.join(root, 'b')];
  await Promise.all([build(a, 'http://site-a.test:8101'), build(b, 'http://site-b.test:8102')]);
  const [textA, textB] = [bundleText(a), bundleText(b)];
  // The foreign address is searched by host alone, so a hit counts whatever scheme or port
  // surrounds it.
  assert.ok(
    textA.includes('http://site-a.test:8101') && !textA.includes('site-b.test'),
    'bundle a has only its own address'
  );
  assert.ok(
    textB.includes('http://site-b.test:8102') && !textB.includes('site-a.test'),
    'bundle b has only its own address'
  );
  fs.rmSync(root, { recursive: true, force: true });
});
