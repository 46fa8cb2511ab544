// The site's own addresses besides the web build.
import { collectionsRoutes } from './collections/api.mjs';
import { pageRoutes } from './pages.mjs';

/**
 * @param {{ key: string, origin: string }} settings the key the collections service
 *   accepts and the site's own address (the start of every address it hands out)
 */
export function siteRoutes(settings) {
  return [...collectionsRoutes(settings), ...pageRoutes()];
}
