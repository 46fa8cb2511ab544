// The site's own addresses besides the web build. The collections API joins them later.

/** @param {{ key: string }} settings */
export function siteRoutes(settings) {
  void settings;
  return [];
}
