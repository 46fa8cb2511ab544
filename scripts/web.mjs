// npm run web: build the web app offline, then serve it with the stand-in site.
import { buildWeb } from './build-web.mjs';
import { sitePort } from './local-env.mjs';
import { startLocalSite } from './local-site.mjs';

const port = sitePort();
try {
  await buildWeb({ port });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
// This machine only, unless HOST names another interface (0.0.0.0 for the network).
await startLocalSite({ port, host: process.env.HOST || '127.0.0.1' });
console.log(`Quillmark is served at http://localhost:${port}`);
