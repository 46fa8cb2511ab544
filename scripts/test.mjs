// npm test: type check, lint, unit and component tests (as iOS and as Android), the phone
// builds, then the browser suite against a fresh web build. Stops at the first step that fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);

/** The *.test.mjs files under the given folders (named, so no other script runs as a test). */
function nodeTestFiles(folders) {
  return folders.flatMap((folder) =>
    fs
      .readdirSync(folder, { recursive: true })
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join(folder, f))
  );
}

function step(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed.`);
    process.exit(result.status ?? 1);
  }
}

let chromium;
try {
  chromium = await findChromium();
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exit(1);
}

step('Type check', 'npx', ['tsc', '--noEmit']);
// Each platform as Metro resolves it: a .web or .native file that breaks its contract
// fails here even when the default resolution is fine.
for (const platform of ['web', 'ios', 'android']) {
  step(`Type check as ${platform} resolves it`, 'npx', ['tsc', '-p', `tsconfig.check.${platform}.json`]);
}
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('Format', 'npx', ['prettier', '--check', '.']);
step('Unit and component tests', 'npx', ['jest', '--ci']);
// Also the phone builds: the Android and iOS projects as prebuild writes them, and the
// bundles as Gradle and Xcode make them, each checked for what it ships.
step('Stand-in site, scripts and the phone builds', 'node', ['--test', ...nodeTestFiles(['site', 'scripts', 'bench'])]);
console.log('\n▶ Web build for the browser tests');
try {
  await buildWeb({ port: E2E_PORT });
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exit(1);
}
step('Browser tests', 'npx', ['playwright', 'test'], { E2E_PORT: String(E2E_PORT), CHROMIUM_PATH: chromium });
console.log('\n✔ All tests passed.');
