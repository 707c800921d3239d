// The web build's service worker (sw.js, written by the build): it keeps the app's files so that a
// repeat visit starts from the phone and the app opens without a network. Registered once the page
// has loaded, so that it takes nothing from the first page's own downloads; never in development,
// where no build has written it, nor under jest.
const WORKER_ADDRESS = '/sw.js';

export function registerServiceWorker(): void {
  if (__DEV__ || process.env.NODE_ENV === 'test') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER_ADDRESS, { scope: '/' }).catch((error: unknown) => {
      // Without the worker the app works as before, only without its offline copy.
      console.warn('The offline copy of the app is not available:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
