import { debug } from '@/log/debug';

/** Written next to the page by the build (scripts/web/serviceWorker.ts). */
const SERVICE_WORKER_PATH = '/sw.js';

export function registerOfflineShell(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch((error: unknown) => {
      // The development server has no service worker; the app works on without one.
      debug(`offline shell not registered: ${error instanceof Error ? error.name : 'error'}`);
    });
  };
  // The worker's first install fetches the whole shell: only after everything the page asked for.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
