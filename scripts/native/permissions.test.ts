/**
 * @jest-environment node
 */
const { manifestPermissions, mergedPermissions } =
  require('./permissions') as typeof import('./permissions');

const manifest = (...tags: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${tags.join('\n')}\n</manifest>`;
const uses = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;

describe('merged Android permissions', () => {
  it('reads each tag, also one spread over lines, with its bound and removal mark', () => {
    const xml = manifest(
      uses('CAMERA'),
      '  <uses-permission\n    android:name="android.permission.ACCESS_WIFI_STATE" />',
      uses('READ_CALENDAR', ' tools:node="remove"'),
      uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
    );
    expect(manifestPermissions(xml)).toEqual([
      { name: 'android.permission.CAMERA', maxSdkVersion: undefined, removed: false },
      { name: 'android.permission.ACCESS_WIFI_STATE', maxSdkVersion: undefined, removed: false },
      { name: 'android.permission.READ_CALENDAR', maxSdkVersion: undefined, removed: true },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '32', removed: false },
    ]);
  });

  it.each([
    [
      "a library's permission joins the app's",
      [uses('CAMERA')],
      [[uses('VIBRATE')]],
      ['android.permission.CAMERA', 'android.permission.VIBRATE'],
    ],
    [
      'a removal mark in the app drops it from every library',
      [uses('INTERNET'), uses('READ_CALENDAR', ' tools:node="remove"')],
      [[uses('READ_CALENDAR'), uses('WRITE_CALENDAR')], [uses('READ_CALENDAR')]],
      ['android.permission.INTERNET', 'android.permission.WRITE_CALENDAR'],
    ],
    [
      "the app's bound wins over a library's",
      [
        uses(
          'WRITE_EXTERNAL_STORAGE',
          ' android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
        ),
      ],
      [[uses('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')]],
      ['android.permission.WRITE_EXTERNAL_STORAGE (up to SDK 28)'],
    ],
    [
      'a library asking without a bound lifts the others',
      [],
      [
        [uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')],
        [uses('READ_EXTERNAL_STORAGE')],
      ],
      ['android.permission.READ_EXTERNAL_STORAGE'],
    ],
    [
      'libraries with bounds keep the highest',
      [],
      [
        [uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="29"')],
        [uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')],
      ],
      ['android.permission.READ_EXTERNAL_STORAGE (up to SDK 32)'],
    ],
  ])('%s', (_, app, libraries, expected) => {
    expect(
      mergedPermissions(
        manifest(...app),
        libraries.map((tags) => manifest(...tags)),
      ),
    ).toEqual(expected);
  });
});
