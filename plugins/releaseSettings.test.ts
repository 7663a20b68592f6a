/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

const { buildProfile, isLocalHost, releaseProblems } =
  require('./releaseSettings') as typeof import('./releaseSettings');

const GOOD = {
  EXPO_PUBLIC_API_URL: 'https://api.kevaestetik.example/api',
  EXPO_PUBLIC_SOCKET_URL: 'wss://api.kevaestetik.example/ws',
  EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps://itunes.apple.com/app/id1234567890',
};
const identity = { androidPackage: 'com.kevaestetik.mobil' };

describe('store build settings', () => {
  it.each(['production', 'preview'])('a %s build with TLS addresses and a store id passes', (p) => {
    expect(releaseProblems(p, GOOD, identity)).toEqual([]);
  });

  it.each(['demo', 'development'])('a %s build keeps the demo defaults', (p) => {
    expect(releaseProblems(p, {}, identity)).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['no API address', { EXPO_PUBLIC_API_URL: '' }, 'EXPO_PUBLIC_API_URL is not set'],
    [
      'a plain http API address',
      { EXPO_PUBLIC_API_URL: 'http://api.kevaestetik.example/api' },
      'EXPO_PUBLIC_API_URL must start with https:// (http://api.kevaestetik.example/api)',
    ],
    [
      'a local API address',
      { EXPO_PUBLIC_API_URL: 'https://localhost:8080/api' },
      'EXPO_PUBLIC_API_URL points at a local machine (https://localhost:8080/api)',
    ],
    [
      'an emulator host address',
      { EXPO_PUBLIC_API_URL: 'https://10.0.2.2:8080/api' },
      'EXPO_PUBLIC_API_URL points at a local machine (https://10.0.2.2:8080/api)',
    ],
    ['no socket address', { EXPO_PUBLIC_SOCKET_URL: '' }, 'EXPO_PUBLIC_SOCKET_URL is not set'],
    [
      'a plain ws socket address',
      { EXPO_PUBLIC_SOCKET_URL: 'ws://api.kevaestetik.example/ws' },
      'EXPO_PUBLIC_SOCKET_URL must start with wss:// (ws://api.kevaestetik.example/ws)',
    ],
    [
      'something that is no address',
      { EXPO_PUBLIC_API_URL: 'api' },
      'EXPO_PUBLIC_API_URL is not an address (api)',
    ],
    [
      'the placeholder App Store id',
      { EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps://itunes.apple.com/app/id0000000000' },
      'EXPO_PUBLIC_IOS_STORE_URL holds the placeholder id (itms-apps://itunes.apple.com/app/id0000000000)',
    ],
    [
      'no App Store page',
      { EXPO_PUBLIC_IOS_STORE_URL: '' },
      "EXPO_PUBLIC_IOS_STORE_URL is not set to the app's App Store page (…/id<number>)",
    ],
    [
      'a Play page of another package',
      { EXPO_PUBLIC_ANDROID_STORE_URL: 'market://details?id=com.example.other' },
      'EXPO_PUBLIC_ANDROID_STORE_URL does not name the package com.kevaestetik.mobil (market://details?id=com.example.other)',
    ],
  ])('refuses %s', (_, change, problem) => {
    expect(releaseProblems('production', { ...GOOD, ...change }, identity)).toEqual([problem]);
  });

  it('needs the Play page of a package other than the default to be given', () => {
    expect(releaseProblems('production', GOOD, { androidPackage: 'com.keva.other' })).toEqual([
      'EXPO_PUBLIC_ANDROID_STORE_URL does not name the package com.keva.other (market://details?id=com.kevaestetik.mobil)',
    ]);
  });

  it.each([
    ['localhost', true],
    ['api.localhost', true],
    ['clinic.local', true],
    ['127.0.0.1', true],
    ['192.168.1.20', true],
    ['172.16.0.1', true],
    ['172.32.0.1', false],
    ['169.254.1.1', true],
    ['[::1]', true],
    ['[fd12:3456::1]', true],
    ['api.kevaestetik.com.tr', false],
    ['8.8.8.8', false],
  ])('%s is local: %p', (host, local) => {
    expect(isLocalHost(host)).toBe(local);
  });

  it('takes the profile from the build service, then from KEVA_PROFILE, else demo', () => {
    expect(buildProfile({ EAS_BUILD_PROFILE: 'preview', KEVA_PROFILE: 'production' })).toBe(
      'preview',
    );
    expect(buildProfile({ KEVA_PROFILE: 'production' })).toBe('production');
    expect(buildProfile({})).toBe('demo');
  });
});

describe('build profiles', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8'));

  it('keeps the build number on the build service and raises it on every store build', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.preview.autoIncrement).toBe(true);
    expect(eas.build.production.autoIncrement).toBe(true);
  });

  it('gives each profile its own update channel', () => {
    expect(['development', 'preview', 'production'].map((name) => eas.build[name].channel)).toEqual(
      ['development', 'preview', 'production'],
    );
  });

  it('names every store setting in the store profiles, and signs nothing itself', () => {
    for (const name of ['preview', 'production']) {
      expect(Object.keys(eas.build[name].env)).toEqual(
        expect.arrayContaining([
          'EXPO_PUBLIC_API_URL',
          'EXPO_PUBLIC_SOCKET_URL',
          'EXPO_PUBLIC_IOS_STORE_URL',
        ]),
      );
      expect(JSON.stringify(eas.build[name])).not.toMatch(/keystore|credentials|password/i);
    }
    expect(eas.build.production.android.buildType).toBe('app-bundle');
  });
});
