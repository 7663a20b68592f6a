import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FLAG_CODES, flagFor, TURKISH_FLAG } from './index';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const EXPECTED_CODES = (
  'dz ar at az ba be br bg cn cy dk fr de gr hk ir iq ie il it jp jo kz kr kw ' +
  'lb ma nl pt qa ru sa rs es se ch sy tn tr ua ae gb us pl ro au ca no fi eg'
).split(' ');

function pngSize(file: Buffer): { width: number; height: number } {
  // IHDR is the first chunk: width and height follow its 4-byte type at offset 12.
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

describe('flag table', () => {
  it('lists the 50 codes in picker order', () => {
    expect([...FLAG_CODES]).toEqual(EXPECTED_CODES);
  });

  it('has no picture on disk that the table does not name', () => {
    const onDisk = readdirSync(__dirname)
      .filter((name) => name.endsWith('.png'))
      .map((name) => name.replace(/\.png$/, ''))
      .sort();
    expect(onDisk).toEqual([...FLAG_CODES].sort());
  });

  it.each([...FLAG_CODES])('%s.png is a 48 px wide PNG', (code) => {
    const file = readFileSync(join(__dirname, `${code}.png`));
    expect(file.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    const { width, height } = pngSize(file);
    expect(width).toBe(48);
    expect(height).toBeGreaterThan(0);
    expect(height).toBeLessThanOrEqual(48);
  });
});

describe('flagFor', () => {
  it('gives pictures that differ per country', () => {
    expect(require('./az.png')).not.toEqual(require('./tr.png'));
    expect(new Set(FLAG_CODES.map((code) => JSON.stringify(flagFor(code)))).size).toBe(50);
  });

  it.each([...FLAG_CODES])('%s in any case gives its own picture', (code) => {
    const own = jest.requireActual(`./${code}.png`);
    expect(flagFor(code)).toEqual(own);
    expect(flagFor(code.toUpperCase())).toEqual(own);
  });

  it('matches az for "AZ", not the Turkish flag', () => {
    expect(flagFor('AZ')).toEqual(require('./az.png'));
    expect(flagFor('AZ')).not.toEqual(TURKISH_FLAG);
  });

  it.each(['mx', '', 'MX', 'xx', 'tur', ' ', 'constructor', '__proto__', 'toString'])(
    'falls back to the Turkish flag for %j',
    (code) => {
      expect(flagFor(code)).toEqual(require('./tr.png'));
      expect(flagFor(code)).toBe(TURKISH_FLAG);
    },
  );

  it('falls back to the Turkish flag for a missing code from outside data', () => {
    expect(flagFor(undefined as unknown as string)).toBe(TURKISH_FLAG);
    expect(flagFor(null as unknown as string)).toBe(TURKISH_FLAG);
  });
});
