// npm run web: build the web app offline, then serve it with the stand-in site.
import { buildWeb } from './build-web.mjs';
import { sitePort } from './local-env.mjs';
import { startLocalSite } from './local-site.mjs';

const port = sitePort();
try {
  buildWeb({ port });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
await startLocalSite({ port });
console.log(`Quillmark is served at http://localhost:${port}`);
