// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the
// bundle, so they must stay literal member reads; metro.config.js refuses to build when
// one is missing.

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`Build setting missing: ${name}`);
  return value;
}

/** Base address of the maker's site, without a trailing slash. */
export const SITE_URL = required('EXPO_PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_SITE_URL).replace(/\/+$/, '');
/** Access key of the collections service. Never log or show it. */
export const COLLECTIONS_KEY = required('EXPO_PUBLIC_COLLECTIONS_KEY', process.env.EXPO_PUBLIC_COLLECTIONS_KEY);
export const PAID_EDITION_STORE_URL = required(
  'EXPO_PUBLIC_PAID_EDITION_STORE_URL',
  process.env.EXPO_PUBLIC_PAID_EDITION_STORE_URL
);
export const SUPPORT_EMAIL = required('EXPO_PUBLIC_SUPPORT_EMAIL', process.env.EXPO_PUBLIC_SUPPORT_EMAIL);

/** The app's download page on the maker's site, used by every recommendation. */
export const APP_LINK_URL = `${SITE_URL}/quillmark.link`;
