// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else /usr/bin/chromium.
import fs from 'node:fs';

export const DEFAULT_CHROMIUM = '/usr/bin/chromium';

export function chromiumPath(env = process.env) {
  return env.CHROMIUM_PATH || DEFAULT_CHROMIUM;
}

export function assertChromium(env = process.env) {
  const file = chromiumPath(env);
  if (!fs.existsSync(file)) {
    throw new Error(
      `Chromium not found at ${file}. Install it (Debian: apt-get install -y chromium) ` +
        'or set CHROMIUM_PATH to the browser to use.'
    );
  }
  return file;
}
