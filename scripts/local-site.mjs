// Starts the stand-in site with its own settings (the key it accepts comes from here).
import { startSite } from '../site/server.mjs';
import { siteRoutes } from '../site/routes.mjs';
import { siteKey } from './local-env.mjs';

export function startLocalSite({ port, host = '0.0.0.0' }) {
  return startSite({ port, host, routes: siteRoutes({ key: siteKey() }) });
}
