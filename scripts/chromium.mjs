// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else a Chromium on the PATH or
// at /usr/bin/chromium, else the one shipped inside the @sparticuz/chromium dev dependency
// (unpacked on first use), so that npm test needs no browser installed on the machine.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const DEFAULT_CHROMIUM = '/usr/bin/chromium';

/** The system Chromium: CHROMIUM_PATH, `chromium` on the PATH, or /usr/bin/chromium. */
export function systemChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return fs.existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const folder of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const file = path.join(folder, 'chromium');
    if (isExecutable(file)) return file;
  }
  return isExecutable(DEFAULT_CHROMIUM) ? DEFAULT_CHROMIUM : null;
}

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Unpacks the registry's Chromium and returns its path (null when it cannot start). */
export async function bundledChromium() {
  let mod;
  try {
    mod = await import('@sparticuz/chromium');
  } catch {
    return null;
  }
  const chromium = mod.default ?? mod;
  const file = await chromium.executablePath();
  const probe = spawnSync(file, ['--version'], { encoding: 'utf8' });
  return probe.status === 0 ? file : null;
}

/** The Chromium to use; throws a message that says what to do when there is none. */
export async function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && !fs.existsSync(env.CHROMIUM_PATH)) {
    throw new Error(`CHROMIUM_PATH names ${env.CHROMIUM_PATH}, which does not exist.`);
  }
  const file = systemChromium(env) ?? (await bundledChromium());
  if (!file) {
    throw new Error(
      'No Chromium found: run npm ci (it brings one), install one (Debian: apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to the browser to use.'
    );
  }
  return file;
}
