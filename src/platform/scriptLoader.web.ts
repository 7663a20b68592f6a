/* Metro's runtime fetches the script of a dynamic import through a loader the page provides under a
   global name: here one script tag per site path, shared by every caller; a failed one may be retried. */
import type { InstallScriptLoader } from './scriptLoader';

const loads = new Map<string, Promise<void>>();

export function loadScript(sitePath: string): Promise<void> {
  const known = loads.get(sitePath);
  if (known) return known;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = sitePath;
    script.async = true;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      loads.delete(sitePath);
      reject(new Error(`The script ${sitePath} did not load`));
    };
    document.head.appendChild(script);
  });
  loads.set(sitePath, load);
  return load;
}

type MetroGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

export const installScriptLoader: InstallScriptLoader = () => {
  const globals = globalThis as MetroGlobals;
  globals[`${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] ??= loadScript;
};
