import { readSource, startScriptFiles } from '@/testing/startScript';

import { enLater } from './en.later';
import { enStart } from './en.start';
import { joinInOrder, KEY_ORDER } from './keyOrder';
import { trLater } from './tr.later';
import { trStart } from './tr.start';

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

  it('leave to the later texts only keys that no file of the browser build’s start script looks up', () => {
    const later = new Set(laterKeys);
    const startFiles = startScriptFiles().filter((file) => !/\/i18n\/(en|tr)\./.test(file));
    const lookedUpAtStart = startFiles.flatMap((file) =>
      [...readSource(file).matchAll(/i18n\.([A-Za-z0-9_]+)/g)]
        .map((match) => match[1]!)
        .filter((key) => later.has(key))
        .map((key) => `${file}: ${key}`),
    );
    expect(lookedUpAtStart).toEqual([]);
    expect(startFiles).toEqual(
      expect.arrayContaining(['src/screens/home/index.tsx', 'src/widgets/ScreenFrame.tsx']),
    );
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
