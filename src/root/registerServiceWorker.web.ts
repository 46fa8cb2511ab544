import { logError } from '../lib/log';

/**
 * The offline worker of a production build (a development server has none): after one
 * visit the app starts and works with no network.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => navigator.serviceWorker.register('/sw.js').catch(logError);
  // The bundles start after the page's first paint: the page may have loaded already.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register());
}
