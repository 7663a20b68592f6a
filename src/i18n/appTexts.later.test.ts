import { readSource, startScriptFiles } from '@/testing/startScript';

import { appTextTables } from './appTexts';
import { LATER_APP_TEXTS } from './appTexts.later';

const laterKeys = Object.keys(LATER_APP_TEXTS.en);

describe('the later captions of the app’s own', () => {
  it('are the same keys in both languages, and join both tables', () => {
    expect(Object.keys(LATER_APP_TEXTS.tr).sort()).toEqual([...laterKeys].sort());
    for (const key of laterKeys) {
      expect([key, appTextTables.en[key as never]]).toEqual([
        key,
        LATER_APP_TEXTS.en[key as never],
      ]);
      expect([key, appTextTables.tr[key as never]]).toEqual([
        key,
        LATER_APP_TEXTS.tr[key as never],
      ]);
    }
  });

  it('are named by no file of the browser build’s start script', () => {
    const files = startScriptFiles();
    const named = files.flatMap((file) => {
      const source = readSource(file);
      return laterKeys
        .filter((key) => new RegExp(`['"\`]${key}['"\`]`).test(source))
        .map((key) => `${file}: ${key}`);
    });
    expect(named).toEqual([]);
    // The walk itself: Home and the shell are in the start script, the later screens are not.
    expect(files).toEqual(
      expect.arrayContaining(['src/screens/home/index.tsx', 'src/root/routeScreens.web.ts']),
    );
    expect(files).not.toContain('src/screens/account/Settings/index.tsx');
    expect(files.length).toBeGreaterThan(100);
  });
});
