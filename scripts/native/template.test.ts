/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const template = require('./template') as typeof import('./template');

const root = path.resolve(__dirname, '../..');
const installed = { expo: '56.0.24', reactNative: '0.85.3' };
const templateOf = (version: string, expo: string, reactNative: string) => ({
  name: 'expo-template-bare-minimum',
  version,
  dependencies: {
    expo,
    'expo-status-bar': '~56.0.4',
    react: '19.2.3',
    'react-native': reactNative,
  },
});

describe('prebuild template', () => {
  it.each([
    ['the SDK 56 template', templateOf('56.0.37', '~56.0.23', '0.85.3'), []],
    [
      'the SDK 57 template inside expo 56',
      templateOf('57.0.9', '~57.0.7', '0.86.0'),
      [
        /57\.0\.9 is the template of SDK 57, but this project is on expo 56\.0\.24 \(SDK 56\)/,
        /made for expo ~57\.0\.7, installed is 56\.0\.24/,
        /made for react-native 0\.86\.0, installed is 0\.85\.3/,
      ],
    ],
    [
      'an SDK 56 template for another React Native patch',
      templateOf('56.0.12', '~56.0.1', '0.85.1'),
      [/made for react-native 0\.85\.1, installed is 0\.85\.3/],
    ],
    [
      'an SDK 56 template that needs a newer expo patch',
      templateOf('56.0.40', '~56.0.30', '0.85.3'),
      [/made for expo ~56\.0\.30, installed is 56\.0\.24/],
    ],
  ])('%s', (_, candidate, expected) => {
    const problems = template.templateProblems(candidate, installed);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });

  it('stops at a planted template tarball of the next SDK, naming it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keva-template-test-'));
    try {
      fs.mkdirSync(path.join(dir, 'package'));
      fs.writeFileSync(
        path.join(dir, 'package/package.json'),
        JSON.stringify(templateOf('57.0.9', '~57.0.7', '0.86.0')),
      );
      const tarball = path.join(dir, 'template.tgz');
      execFileSync('tar', ['-czf', tarball, '-C', dir, 'package']);
      expect(template.tarballPackage(tarball).version).toBe('57.0.9');
      expect(() => template.assertTemplateFits(tarball, installed)).toThrow(
        /The prebuild template is of another SDK line:\n {2}expo-template-bare-minimum 57\.0\.9 is the template of SDK 57/,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('is pinned to an installed template that fits the installed expo and React Native', () => {
    const pinned = template.pinnedTemplateVersion(root);
    const installedTemplate = JSON.parse(
      fs.readFileSync(path.join(root, 'node_modules', template.TEMPLATE, 'package.json'), 'utf8'),
    );
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(installedTemplate.version).toBe(pinned);
    expect(template.templateProblems(installedTemplate, template.installedVersions(root))).toEqual(
      [],
    );
  });

  it('is the one the build service prebuilds from, in every profile', () => {
    const { build } = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
      build: Record<string, { extends?: string; prebuildCommand?: string }>;
    };
    const command = (name: string): string | undefined =>
      build[name]!.prebuildCommand ?? (build[name]!.extends && command(build[name]!.extends!));
    for (const name of Object.keys(build)) {
      expect([name, command(name)]).toEqual([
        name,
        `prebuild --no-install --template ${template.TEMPLATE}@${template.pinnedTemplateVersion(root)}`,
      ]);
    }
  });

  it("picks prebuild's complaints about the template's versions out of its output", () => {
    const output = [
      '- Creating native directories (./ios and ./android)',
      '› Using expo@56.0.24 instead of recommended expo@~57.0.7.',
      '- Updating package.json',
      '  › Using react-native@0.85.3 instead of recommended react-native@0.86.0.',
      '✔ Finished prebuild',
    ].join('\n');
    expect(template.prebuildMismatches(output)).toEqual([
      '› Using expo@56.0.24 instead of recommended expo@~57.0.7.',
      '› Using react-native@0.85.3 instead of recommended react-native@0.86.0.',
    ]);
    expect(template.prebuildMismatches('✔ Finished prebuild\n')).toEqual([]);
  });
});

describe('Gradle wrapper version', () => {
  it.each([
    ['distributionUrl=https\\://services.gradle.org/distributions/gradle-9.3.1-bin.zip', '9.3.1'],
    [
      'a=1\ndistributionUrl=https\\://services.gradle.org/distributions/gradle-8.14-all.zip\n',
      '8.14',
    ],
    ['distributionBase=GRADLE_USER_HOME\n', null],
  ])('%j → %s', (properties, version) => {
    expect(template.gradleWrapperVersion(properties)).toBe(version);
  });

  it("is read from React Native's own Gradle plugin", () => {
    expect(template.reactNativeGradleVersion(root)).toMatch(/^\d+\.\d+(\.\d+)?$/);
  });
});
