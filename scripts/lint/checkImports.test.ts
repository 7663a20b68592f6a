/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkImports } from './checkImports';

const ROOT = path.resolve(__dirname, '..', '..');

/** A small tree of source files in a folder of its own; returns its root. */
function plant(files: Record<string, string>): string {
  // Every call gets a fresh folder, so files of one case never reach another's import graph.
  const root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(files)) {
    // Recursive, so nested folders are made in one go and a folder shared by two files raises no
    // error.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

/**
 * Every import here points down, and each case adds its files to this base, so a reported problem
 * can come only from the added files.
 */
const HEALTHY = {
  'src/root/App.tsx': "import { Button } from '@/widgets/Button';\nexport const App = Button;\n",
  'src/widgets/Button.tsx':
    "import { colors } from '@/theme/colors';\nexport const Button = colors;\n",
  'src/theme/colors.ts': 'export const colors = {};\n',
  'src/store/index.ts':
    "import { fetchThings } from '@/api/things';\nexport const store = fetchThings;\n",
  'src/api/things.ts': 'export const fetchThings = 1;\n',
};

describe('the import checker', () => {
  const planted: string[] = [];
  // Extra files are spread last, so one with the same path would replace the healthy one. The root
  // is noted before the check runs, so the folder is removed afterwards even if the check throws.
  const tree = (extra: Record<string, string>) => {
    const root = plant({ ...HEALTHY, ...extra });
    planted.push(root);
    return checkImports(root);
  };
  afterAll(() => planted.forEach((root) => rmSync(root, { recursive: true, force: true })));

  it('finds nothing in this repository', () => {
    // Runs on the real src folder, so an upward import or a circle added anywhere in the app fails
    // this test too.
    expect(checkImports(ROOT)).toEqual([]);
  });

  it('finds nothing in a tree whose imports all point down', () => {
    expect(tree({})).toEqual([]);
  });

  // Each row holds a title, the files to add and the one message expected. The cases are kept
  // apart on purpose: Menu imports App, but App imports only Button, so the climb is reported
  // without a circle. In the theme case both files share a layer, so only the circle is reported.
  it.each([
    [
      'a widget importing the shell',
      { 'src/widgets/Menu.tsx': "import { App } from '@/root/App';\nexport const Menu = App;\n" },
      'src/widgets/Menu.tsx imports src/root/App.tsx, which lies above it (src/root)',
    ],
    [
      'the api importing the store, as a type only',
      {
        'src/api/more.ts':
          "import type { store } from '../store';\nexport type More = typeof store;\n",
      },
      'src/api/more.ts imports src/store/index.ts, which lies above it (src/store)',
    ],
    [
      'two files importing each other, one of them for a type',
      {
        'src/theme/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'src/theme/b.ts': "import type { a } from './a';\nexport const b: typeof a | 1 = 1;\n",
      },
      'these files import each other: src/theme/a.ts, src/theme/b.ts',
    ],
    [
      'a platform file importing its interface beside another platform file in a circle',
      {
        'src/platform/push.ts':
          "import { pushWeb } from './push.web';\nexport const push = pushWeb;\n",
        'src/platform/push.web.ts':
          "import type { push } from './push';\nexport const pushWeb = 1;\n",
      },
      'these files import each other: src/platform/push.ts, src/platform/push.web.ts',
    ],
    [
      'an app file on no layer',
      { 'src/gadgets/Thing.ts': 'export const thing = 1;\n' },
      'src/gadgets/Thing.ts sits on no layer (scripts/lint/layers.js)',
    ],
  ])('reports %s', (_case, files, problem) => {
    // Compares the whole list, so a second, unexpected problem fails the case as well.
    expect(tree(files)).toEqual([problem]);
  });

  // Test files are skipped by the layer check but still enter the graph for the circle check.
  // Nothing imports this one, so it closes no circle.
  it('lets a test reach any layer', () => {
    expect(
      tree({
        'src/api/things.test.ts': "import { store } from '@/store';\nit('runs', () => store);\n",
      }),
    ).toEqual([]);
  });
});

describe('the layer rules of ESLint', () => {
  /** ESLint's layer messages for one planted file, read from standard input as if it stood at `file`
      (the cycle rule needs the file on disk, and the checker above stands for it). */
  function lint(file: string, text: string): string[] {
    // ESLint exits with a non-zero code when it finds errors, which is the expected outcome here.
    // spawnSync returns the output in that case, where execFileSync would throw.
    const run = spawnSync(
      'npx',
      [
        'eslint',
        '--rule',
        'import/no-cycle: off',
        '--format',
        'json',
        '--stdin',
        '--stdin-filename',
        file,
      ],
      { cwd: ROOT, input: text, encoding: 'utf8' },
    );
    // The JSON format prints a result even for a file without problems, so no output means ESLint
    // failed before reporting.
    if (!run.stdout) throw new Error(run.stderr);
    // One file goes in through standard input, so the first result is the only one.
    const [result] = JSON.parse(run.stdout) as {
      messages: { ruleId: string; message: string }[];
    }[];
    // Other rules may object to the planted text; their messages are dropped so that only the
    // layer rule decides the case.
    return result.messages
      .filter((m) => m.ruleId === 'import/no-restricted-paths')
      .map((m) => m.message);
  }

  // The planted files need not exist, but the modules they import must: the rule compares resolved
  // paths and passes over an import it cannot resolve. Renaming one of those modules means
  // changing its row.
  it.each([
    [
      'src/widgets/Planted.tsx',
      "import { RootNavigator } from '@/root/RootNavigator';\n\nexport const Planted = RootNavigator;\n",
      'Widgets never import the shell (src/root) or screens.',
    ],
    [
      'src/widgets/Planted.tsx',
      "import { HomeScreen } from '@/screens/home';\n\nexport const Planted = HomeScreen;\n",
      'Widgets never import the shell (src/root) or screens.',
    ],
    [
      'src/api/planted.ts',
      "import { store } from '@/store';\n\nexport const planted = store;\n",
      'The api never imports the store: the store imports the api.',
    ],
    [
      'src/storage/planted.ts',
      "import { strings } from '@/navigation/routes';\n\nexport const planted = strings;\n",
      'src/storage lies below these: imports only point down (scripts/lint/layers.js).',
    ],
  ])('refuses %s importing upwards', (file, text, message) => {
    // Exactly one message is expected, matched in part because the plugin puts its own sentence
    // before the configured text.
    expect(lint(file, text)).toEqual([expect.stringContaining(message)]);
  });

  it('lets a widget import what lies below it', () => {
    expect(
      lint(
        'src/widgets/Planted.tsx',
        "import { colors } from '@/theme';\n\nexport const planted = colors;\n",
      ),
    ).toEqual([]);
  });
});
