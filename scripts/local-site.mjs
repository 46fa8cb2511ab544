// Starts the stand-in site with its own settings (the key it accepts comes from here).
import { siteKey } from './local-env.mjs';
import { siteRoutes } from '../site/routes.mjs';
import { startSite } from '../site/server.mjs';

/**
 * `host` is the interface to listen on (127.0.0.1 for this machine only); `origin` the
 * address the site gives out in its replies, as the app was built with.
 */
export function startLocalSite({ port, host = '127.0.0.1', origin = `http://localhost:${port}` }) {
  return startSite({ port, host, routes: siteRoutes({ key: siteKey(), origin }) });
}
