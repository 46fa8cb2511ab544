// The headers every reply of the site carries: SQLite in the browser needs a cross-origin
// isolated page (COOP/COEP; "credentialless" still lets pictures of other hosts load), and
// the site's pictures may be shown wherever the app is served from. Read by the site and
// by Metro's development server.
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'X-Content-Type-Options': 'nosniff',
};

module.exports = { ISOLATION_HEADERS };
