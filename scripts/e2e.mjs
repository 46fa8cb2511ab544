// npm run e2e: the browser tests against the existing dist/, with the Chromium found for them.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const chromium = await findChromium();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
