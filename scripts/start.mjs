// npm start: the Expo dev server for phones and emulators, with the stand-in site beside
// it at an address a phone on the same network can reach.
import { spawn } from 'node:child_process';

import { lanAddress, localBuildEnv, sitePort } from './local-env.mjs';
import { startLocalSite } from './local-site.mjs';

const port = sitePort();
const host = lanAddress();
// Phones on the network reach the site at this machine's address.
await startLocalSite({ port, host: '0.0.0.0', origin: `http://${host}:${port}` });
console.log(`Stand-in site at http://${host}:${port}`);

const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', ...localBuildEnv({ host, port }) },
});
expo.on('exit', (code) => process.exit(code ?? 0));
