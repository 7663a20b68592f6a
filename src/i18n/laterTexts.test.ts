import { readFileSync } from 'node:fs';
import path from 'node:path';

import { enLater } from './en.later';
import { enStart } from './en.start';
import { joinInOrder, KEY_ORDER } from './keyOrder';
import { trLater } from './tr.later';
import { trStart } from './tr.start';

const SRC = path.join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  const { readdirSync, statSync } = require('node:fs') as typeof import('node:fs');
  return readdirSync(folder).flatMap((name: string) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// The browser build fetches these with the screens after Home; everything else can draw at the start.
const onlyInLaterScreens = (file: string) => {
  const relative = path.relative(SRC, file).split(path.sep).join('/');
  return (
    relative.startsWith('screens/') &&
    !relative.startsWith('screens/home/') &&
    !relative.startsWith('screens/shared/')
  );
};

describe('the start and the later texts', () => {
  const startKeys = Object.keys(enStart.i18n);
  const laterKeys = Object.keys(enLater);

  it('split the dictionary keys between them, the same way in both languages', () => {
    expect(new Set([...startKeys, ...laterKeys])).toEqual(new Set(KEY_ORDER));
    expect(startKeys.filter((key) => laterKeys.includes(key))).toEqual([]);
    expect(startKeys.length + laterKeys.length).toBe(KEY_ORDER.length);
    expect(new Set(Object.keys(trStart.i18n))).toEqual(new Set(startKeys));
    expect(new Set(Object.keys(trLater))).toEqual(new Set(laterKeys));
  });

  it('leave to the later texts only keys that no part of the start looks up', () => {
    const later = new Set(laterKeys);
    const startFiles = sourceFiles(SRC).filter(
      (file) => !onlyInLaterScreens(file) && !/[/\\]i18n[/\\](en|tr)\./.test(file),
    );
    const lookedUpAtStart = startFiles.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/i18n\.([A-Za-z0-9_]+)/g)]
        .map((match) => match[1]!)
        .filter((key) => later.has(key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(lookedUpAtStart).toEqual([]);
    expect(startFiles.length).toBeGreaterThan(100);
  });

  it('join a table in dictionary order, whatever order the parts came in', () => {
    const table: Record<string, string> = { services: 'Services', home: 'Home' };
    joinInOrder(table, { doctors: 'Doctors' });
    expect(Object.entries(table)).toEqual([
      ['home', 'Home'],
      ['doctors', 'Doctors'],
      ['services', 'Services'],
    ]);
  });
});
