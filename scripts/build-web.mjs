// Builds the web app into dist/, offline, with settings that point at the stand-in site
// (values already in the environment win).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { localBuildEnv, sitePort } from './local-env.mjs';

export function buildWeb({ port = sitePort(), outputDir = 'dist', env: extra = {}, stdio = 'inherit' } = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...localBuildEnv({ port }, { ...process.env, ...extra }) };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio, env }
  );
  if (result.status !== 0) throw new Error('The web build failed (see above).');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
