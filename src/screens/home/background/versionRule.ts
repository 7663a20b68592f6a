/* Whether the store offers a newer build than the one installed. */

// Stricter than the mappers' number reader on purpose: a version text like "1.5" or "12abc" offers no update.
function versionNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/** True when the store's build number is above the app's; anything that is not a whole number gives false. */
export function isNewerVersion(versionCode: unknown, buildNumber: unknown): boolean {
  const offered = versionNumber(versionCode);
  const installed = versionNumber(buildNumber);
  return offered !== null && installed !== null && offered > installed;
}
