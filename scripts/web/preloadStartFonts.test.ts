import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fontAddresses, preloadStartFonts, withFontPreloads } from './preloadStartFonts';

const PAGE = '<html><head><title>Keva</title></head><body><div id="root"></div></body></html>';

describe('the start fonts preloaded by the exported page', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'export-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const putFile = (relative: string, content = '') => {
    mkdirSync(path.dirname(path.join(dist, relative)), { recursive: true });
    writeFileSync(path.join(dist, relative), content);
  };

  it('adds one preload per font at the end of the head, and none twice', () => {
    const once = withFontPreloads(PAGE, ['/assets/Fonts/FontAwesome.ab12.ttf']);
    expect(once).toBe(
      '<html><head><title>Keva</title>' +
        '<link rel="preload" href="/assets/Fonts/FontAwesome.ab12.ttf" as="font" type="font/ttf" crossorigin />' +
        '</head><body><div id="root"></div></body></html>',
    );
    expect(withFontPreloads(once, ['/assets/Fonts/FontAwesome.ab12.ttf'])).toBe(once);
  });

  it('keeps an odd file name inside its attribute', () => {
    const html = withFontPreloads(PAGE, ['/assets/a "b"&<c>.ttf']);
    expect(html).toContain('href="/assets/a%20%22b%22&amp;%3Cc%3E.ttf"');
  });

  it('finds the hashed font files of an export, and fails the build when one is missing or doubled', () => {
    putFile('assets/node_modules/@expo/vector-icons/Fonts/FontAwesome.b06871f2.ttf');
    putFile('assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d.ttf');
    putFile('assets/FontAwesome.txt');
    expect(fontAddresses(dist, ['FontAwesome'])).toEqual([
      '/assets/node_modules/@expo/vector-icons/Fonts/FontAwesome.b06871f2.ttf',
    ]);
    expect(() => fontAddresses(dist, ['Entypo'])).toThrow('holds no Entypo font file');
    putFile('assets/src/assets/fonts/FontAwesome.0c1d.ttf');
    expect(() => fontAddresses(dist, ['FontAwesome'])).toThrow('holds 2 FontAwesome font files');
  });

  it("writes the preload of Home's icon font into the export's page", () => {
    putFile('index.html', PAGE);
    putFile('assets/Fonts/FontAwesome.0f1e.ttf');
    preloadStartFonts(dist);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(
      '<link rel="preload" href="/assets/Fonts/FontAwesome.0f1e.ttf" as="font"',
    );
  });
});
