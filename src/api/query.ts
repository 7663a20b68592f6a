/* Building a request's path, apart from the client: a device copy names its request without it. */

/** Path followed by "?lang=" and the code, or "&lang=" when the path already has a query. */
export function withLang(path: string, lang: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}lang=${encodeURIComponent(lang)}`;
}
