import { logError } from '../lib/log';

/**
 * The offline worker of a production build (a development server has none): after one
 * visit the app starts and works with no network.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(logError);
  });
}
