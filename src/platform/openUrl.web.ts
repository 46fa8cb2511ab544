import type { OpenUrl } from './openUrl.types';

/**
 * The web: pages open in a new tab; a mail or phone link goes to the page itself, which
 * hands it to the mail program without leaving the app or opening an empty tab.
 */
export const openUrl: OpenUrl = (url) => {
  if (/^(mailto|tel):/i.test(url)) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener');
};
