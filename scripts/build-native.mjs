// Bundles the Android and iOS apps offline (no phone, no native build): an import that
// does not resolve on a phone fails here instead of on the phone.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { localBuildEnv } from './local-env.mjs';

const OUT = path.join('node_modules', '.cache', 'native-bundles');

function bundle(platform) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...localBuildEnv({ port: 8099 }) };
  return new Promise((resolve, reject) => {
    const output = [];
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(OUT, platform)], { env });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => {
      if (code === 0) resolve(platform);
      else reject(new Error(`The ${platform} bundle failed:\n${Buffer.concat(output).toString().slice(-4000)}`));
    });
  });
}

export async function buildNativeBundles() {
  await Promise.all([bundle('android'), bundle('ios')]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await buildNativeBundles();
    console.log('Android and iOS bundles built.');
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
