/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PAGE_DESCRIPTION, ROBOTS, withSiteHead, writeSiteFiles } from './siteFiles';
import { withStartSplash } from './startSplash';

/**
 * Both helpers search for the literal text "</head>" and '<div id="root">', so this page has to
 * carry exactly those spellings.
 */
const PAGE = '<html><head><title>Keva</title></head><body><div id="root"></div></body></html>';

describe('the site files and the page head', () => {
  it('writes robots.txt, a manifest whose icon exists, and names them in the head once', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'keva-site-'));
    writeFileSync(path.join(dist, 'index.html'), PAGE);
    writeSiteFiles(dist);
    // The second run finds name="description" already in the page and leaves it alone, while the
    // other files are simply written again. The count of one further down rests on this.
    writeSiteFiles(dist);
    expect(readFileSync(path.join(dist, 'robots.txt'), 'utf8')).toBe(ROBOTS);
    const manifest = JSON.parse(readFileSync(path.join(dist, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Keva Estetik Mobil',
      start_url: '/',
      display: 'standalone',
    });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      // icon.src begins with a slash, which path.join keeps under dist, so this reads the copied
      // icon and not a file at the disk's root.
      const png = readFileSync(path.join(dist, icon.src));
      // The PNG's own width and height, from its header.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
    }
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html.match(/name="description"/g)).toHaveLength(1);
    expect(html).toContain(`content="${PAGE_DESCRIPTION}"`);
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain('<meta name="theme-color" content="#CC0033" />');
    expect(PAGE_DESCRIPTION.length).toBeLessThanOrEqual(160);
  });

  it('puts the splash before the root and its rule in the head, once, as plain blocks the policy can hash', () => {
    // The name holds quotes so that escaping shows: Keva "Estetik" must reach the alt attribute
    // with &quot; on both sides, or the attribute would end early.
    const look = {
      logo: 'data:image/png;base64,AAAA',
      background: '#CC0033',
      name: 'Keva "Estetik"',
    };
    const once = withStartSplash(PAGE, look);
    expect(withStartSplash(once, look)).toBe(once);
    expect(once).toMatch(
      /<style id="start-splash-style">#start-splash\{position:fixed;[^<]*background:#CC0033\}[^<]*<\/style><\/head><body><div id="start-splash"><img src="data:image\/png;base64,AAAA" alt="Keva &quot;Estetik&quot;" [^>]*\/><\/div><div id="root"><\/div>/,
    );
    // No inline style attributes: the page policy allows hashed style blocks only.
    expect(once).not.toMatch(/\sstyle="/);
  });

  it('fails the build on a page without a head or a root', () => {
    // Empty values will do, since the head and root checks both throw before the look is used.
    const look = { logo: '', background: '', name: '' };
    expect(() => withStartSplash('<html><body><div id="root"></div></body></html>', look)).toThrow(
      'no </head>',
    );
    expect(() => withSiteHead('<html><body></body></html>')).toThrow('no </head>');
    // This page has a head, so it passes the first check and reaches the one for the root.
    expect(() => withStartSplash('<html><head></head><body></body></html>', look)).toThrow(
      'no <div id="root">',
    );
  });
});
