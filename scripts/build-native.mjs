// The Android and iOS bundles, offline, made by the very step Gradle and Xcode run
// (`expo export:embed`), each with its source map and assets: an import that does not
// resolve on a phone fails here instead of on the phone, and the audit below reads what
// a phone build would ship.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { localBuildEnv } from './local-env.mjs';

export const NATIVE_BUNDLES = path.join('node_modules', '.cache', 'native-bundles');

/** Where one platform's bundle, source map and assets go. */
export function nativeOutput(platform, root = NATIVE_BUNDLES) {
  const folder = path.join(root, platform);
  const bundle = path.join(folder, `index.${platform}.bundle`);
  return { folder, bundle, sourceMap: `${bundle}.map`, assets: path.join(folder, 'assets') };
}

function embed(platform, root) {
  const out = nativeOutput(platform, root);
  fs.rmSync(out.folder, { recursive: true, force: true });
  fs.mkdirSync(out.assets, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...localBuildEnv({ port: 8099 }) };
  const args = ['expo', 'export:embed', '--platform', platform, '--dev', 'false', '--entry-file', 'index.ts'];
  args.push('--bundle-output', out.bundle, '--sourcemap-output', out.sourceMap, '--assets-dest', out.assets);
  return new Promise((resolve, reject) => {
    const output = [];
    const child = spawn('npx', args, { env });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => {
      if (code === 0) resolve(out);
      else reject(new Error(`The ${platform} bundle failed:\n${Buffer.concat(output).toString().slice(-4000)}`));
    });
  });
}

/** Both bundles, at once; resolves with their outputs by platform. */
export async function buildNativeBundles(root = NATIVE_BUNDLES) {
  const [android, ios] = await Promise.all([embed('android', root), embed('ios', root)]);
  return { android, ios };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await buildNativeBundles();
    console.log(`Android and iOS bundles built into ${NATIVE_BUNDLES}.`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
