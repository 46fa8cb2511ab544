// The site's own addresses besides the web build.
import { collectionsRoutes } from './collections/api.mjs';
import { pageRoutes } from './pages.mjs';

/** @param {{ key: string }} settings the key the collections service accepts */
export function siteRoutes(settings) {
  return [...collectionsRoutes(settings), ...pageRoutes()];
}
