// Serves the existing dist/ with the stand-in site (no build): used by the browser tests.
import { sitePort } from './local-env.mjs';
import { startLocalSite } from './local-site.mjs';

const port = sitePort();
await startLocalSite({ port, host: '127.0.0.1' });
console.log(`Serving dist/ at http://localhost:${port}`);
