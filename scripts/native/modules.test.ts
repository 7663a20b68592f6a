/**
 * @jest-environment node
 */
const { moduleProblems } = require('./modules') as typeof import('./modules');

const root = '/app';
const table = {
  'expo-font': '~56.0.7',
  'expo-updates': '~56.0.28',
  'expo-notifications': '~56.0.26',
};
const linked = (name: string, version: string, at = `node_modules/${name}`) => ({
  name,
  version,
  path: `${root}/${at}`,
  originPath: `${root}/${at}`,
  duplicates: [] as unknown[],
});

describe('native module check', () => {
  it('passes one copy of each module at the SDK version', () => {
    const verified = { dependencies: [linked('expo-font', '56.0.7')], duplicates: [] };
    expect(moduleProblems(verified, root, table)).toEqual({ errors: [], warnings: [] });
  });

  it('fails a module linked twice, naming both copies', () => {
    const twice = {
      ...linked('expo-font', '56.0.7'),
      duplicates: [
        linked('expo-font', '59.0.1', 'node_modules/@expo/vector-icons/node_modules/expo-font'),
      ],
    };
    expect(moduleProblems({ dependencies: [], duplicates: [twice] }, root, table).errors).toEqual([
      'expo-font is linked more than once: 56.0.7 at node_modules/expo-font, 59.0.1 at node_modules/@expo/vector-icons/node_modules/expo-font',
    ]);
  });

  it('fails a module from another SDK and only warns about an older patch of the same line', () => {
    const verified = {
      dependencies: [linked('expo-font', '59.0.1'), linked('expo-updates', '56.0.27')],
      duplicates: [],
    };
    expect(moduleProblems(verified, root, table)).toEqual({
      errors: ['expo-font 59.0.1 (at node_modules/expo-font); this SDK pins ~56.0.7'],
      warnings: [
        'expo-updates 56.0.27 (at node_modules/expo-updates); this SDK pins ~56.0.28: an older patch of the same line',
      ],
    });
  });
});
