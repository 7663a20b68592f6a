/* The headers of the web build's pages: a Content-Security-Policy that lets the page load only
   its own files, its hashed inline blocks and the service addresses it was built for, and refuses
   framing. */
import { createHash } from 'node:crypto';

const hashOf = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** Hashes of the inline blocks of one tag (scripts with a src are files, not inline). */
function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}\\s*>`, 'gi');
  const hashes: string[] = [];
  for (const [, attributes = '', body = ''] of html.matchAll(pattern)) {
    if (tag === 'script' && /\ssrc\s*=/i.test(` ${attributes}`)) continue;
    hashes.push(hashOf(body));
  }
  return [...new Set(hashes)];
}

/** A CSP source for a service address: a REST base covers the paths below it. */
function sourceOf(address: string): string {
  const url = new URL(address);
  return url.protocol.startsWith('ws') ? url.href : `${url.href.replace(/\/+$/, '')}/`;
}

export type PagePolicy = {
  /** The page's own host as the browser asked for it, for its socket address. */
  host: string;
  /** Service addresses outside the page's origin that the build talks to. */
  addresses: readonly string[];
  /** Style blocks the page's own script adds. */
  styles?: readonly string[];
};

export function contentSecurityPolicy(
  html: string,
  { host, addresses, styles = [] }: PagePolicy,
): string {
  const services = addresses.map(sourceOf);
  const rest = services.filter((source) => source.startsWith('http'));
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineHashes(html, 'script')],
    // The style sheet React Native Web creates empty and fills through the CSS object model.
    [
      'style-src',
      "'self'",
      ...new Set([...inlineHashes(html, 'style'), hashOf(''), ...styles.map(hashOf)]),
    ],
    // Pictures come from the service; picked ones are shown from data: and blob: addresses.
    ['img-src', "'self'", 'data:', 'blob:', ...rest],
    ['font-src', "'self'"],
    // The app reads a picked picture's bytes back from its data: or blob: address to send it.
    ['connect-src', "'self'", 'data:', 'blob:', `ws://${host}`, ...services],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}
