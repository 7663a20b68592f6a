/**
 * @jest-environment node
 */
/* The native shells must start the same registration name that index.ts registers. */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { APP_NAME } from './identity';

type ModConfig = {
  name: string;
  slug: string;
  extra?: Record<string, unknown>;
  mods?: Record<
    string,
    Record<string, (config: object) => Promise<{ modResults: { contents: string } }>>
  >;
};

const plugin = require('../../plugins/withRegistrationName') as ((
  config: ModConfig,
) => ModConfig) & {
  setMainComponentName(contents: string, name?: string): string;
  setModuleName(contents: string, name?: string): string;
  REGISTRATION_NAME: string;
};

const root = path.resolve(__dirname, '../..');
const fixture = (name: string) =>
  fs.readFileSync(path.join(root, 'plugins/__fixtures__', name), 'utf8');

/** Files of Expo's bare template shipped with the installed expo package, by the end of their path. */
function templateFiles(...suffixes: string[]): Record<string, string> {
  const archive = path.join(root, 'node_modules/expo/template.tgz');
  if (!fs.existsSync(archive)) return {};
  const tar = zlib.gunzipSync(fs.readFileSync(archive));
  const found: Record<string, string> = {};
  for (let offset = 0; offset + 512 <= tar.length;) {
    const header = tar.subarray(offset, offset + 512);
    const name = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    if (name === '') break;
    const prefix = header.subarray(345, 500).toString('utf8').replace(/\0.*$/s, '');
    const size = parseInt(
      header.subarray(124, 136).toString('utf8').replace(/\0.*$/s, '').trim() || '0',
      8,
    );
    const fullName = prefix ? `${prefix}/${name}` : name;
    const suffix = suffixes.find((s) => fullName.endsWith(s));
    if (suffix) found[suffix] = tar.subarray(offset + 512, offset + 512 + size).toString('utf8');
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return found;
}

async function runMod(
  platform: 'android' | 'ios',
  mod: string,
  contents: string,
  extra?: Record<string, unknown>,
) {
  const config = plugin({ name: 'Keva Estetik Mobil', slug: 'keva-estetik-mobil', extra });
  const run = config.mods?.[platform]?.[mod];
  if (!run) throw new Error(`no ${platform}.${mod} mod`);
  const language = platform === 'android' ? 'kt' : 'swift';
  const result = await run({
    ...config,
    modResults: { path: `/project/${platform}/file`, language, contents },
    modRequest: {
      platform,
      modName: mod,
      projectRoot: '/project',
      platformProjectRoot: `/project/${platform}`,
      introspect: false,
    },
  });
  return result.modResults.contents;
}

describe('registration name of the native shells', () => {
  it('is the name index.ts registers', () => {
    expect(plugin.REGISTRATION_NAME).toBe(APP_NAME);
  });

  const template = templateFiles('MainActivity.kt', 'AppDelegate.swift');
  const activities = [
    ['fixture MainActivity.kt', fixture('MainActivity.kt')],
    ...(template['MainActivity.kt']
      ? [['installed template MainActivity.kt', template['MainActivity.kt']]]
      : []),
  ];
  const delegates = [
    ['fixture AppDelegate.swift', fixture('AppDelegate.swift')],
    ...(template['AppDelegate.swift']
      ? [['installed template AppDelegate.swift', template['AppDelegate.swift']]]
      : []),
  ];

  it.each(activities)('the Android mod makes %s return the name', async (_label, source) => {
    expect(source).toContain('getMainComponentName(): String = "main"');
    const out = await runMod('android', 'mainActivity', source, { registrationName: APP_NAME });
    expect(out).toContain(`override fun getMainComponentName(): String = "${APP_NAME}"`);
    expect(out).not.toMatch(/getMainComponentName\(\)[^\n]*"main"/);
    // Only that one line changes.
    expect(out.split('\n').filter((line, i) => line !== source.split('\n')[i])).toHaveLength(1);
  });

  it.each(delegates)('the iOS mod makes %s start the name', async (_label, source) => {
    expect(source).toMatch(/withModuleName: "main"/);
    const out = await runMod('ios', 'appDelegate', source, { registrationName: APP_NAME });
    expect(out).toContain(`withModuleName: "${APP_NAME}"`);
    expect(out).not.toContain('withModuleName: "main"');
    // The bundle resource is also called "main" and must stay so.
    expect(out).toContain('Bundle.main.url(forResource: "main", withExtension: "jsbundle")');
    expect(out.split('\n').filter((line, i) => line !== source.split('\n')[i])).toHaveLength(1);
  });

  it('reads the name from the app config extra', async () => {
    const out = await runMod('android', 'mainActivity', fixture('MainActivity.kt'), {
      registrationName: 'OtherName',
    });
    expect(out).toContain('getMainComponentName(): String = "OtherName"');
  });

  it.each([
    [
      'Kotlin with a block body',
      'override fun getMainComponentName(): String {\n    return "main"\n  }',
      'return "KevaEstetikApp"',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'return "KevaEstetikApp";',
    ],
  ])('older MainActivity shapes: %s', (_label, source, expected) => {
    expect(plugin.setMainComponentName(source)).toContain(expected);
  });

  it.each([
    [
      'Objective-C++',
      'self.moduleName = @"main";\n  self.initialProps = @{};',
      'self.moduleName = @"KevaEstetikApp";',
    ],
    [
      'older Swift',
      'self.moduleName = "main"\n    self.initialProps = [:]',
      'self.moduleName = "KevaEstetikApp"',
    ],
  ])('older AppDelegate shapes: %s', (_label, source, expected) => {
    expect(plugin.setModuleName(source)).toContain(expected);
  });

  it('is idempotent', () => {
    const once = plugin.setModuleName(fixture('AppDelegate.swift'));
    expect(plugin.setModuleName(once)).toBe(once);
    const activity = plugin.setMainComponentName(fixture('MainActivity.kt'));
    expect(plugin.setMainComponentName(activity)).toBe(activity);
  });
});
