/**
 * @jest-environment node
 */
const { setNoBackup } = require('./withNoBackup') as { setNoBackup: (m: unknown) => Manifest };
const { releaseUsesDebugKey, unsignRelease } = require('./withReleaseSigning') as {
  releaseUsesDebugKey: (gradle: string) => boolean;
  unsignRelease: (gradle: string) => string;
};

const withoutDevSettings = require('./withoutDevSettings') as {
  (config: object, props?: { storeBuild?: boolean }): { mods?: object };
  withoutGradleProperty: (properties: object[], key: string) => object[];
  withoutKey: (record: Record<string, unknown>, key: string) => Record<string, unknown>;
};

type Manifest = { manifest: { application: { $: Record<string, string> }[] } };

// The build types of the app template's build.gradle.
const GRADLE = `    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
`;

describe('release signing', () => {
  it('takes the debug key off the release build type only', () => {
    expect(releaseUsesDebugKey(GRADLE)).toBe(true);
    const gradle = unsignRelease(GRADLE);
    expect(releaseUsesDebugKey(gradle)).toBe(false);
    expect(gradle).toContain('        debug {\n            signingConfig signingConfigs.debug\n');
    expect(gradle).toContain('// Signed by the build service with the store key.');
    expect(unsignRelease(gradle)).toBe(gradle);
  });
});

describe('backups', () => {
  it("turns backups off and points both rule sets at the app's own files", () => {
    const manifest: Manifest = {
      manifest: {
        application: [
          {
            $: {
              'android:name': '.MainApplication',
              'android:allowBackup': 'true',
              'android:fullBackupContent': '@xml/secure_store_backup_rules',
            },
          },
        ],
      },
    };
    expect(setNoBackup(manifest).manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/keva_backup_rules',
      'android:dataExtractionRules': '@xml/keva_data_extraction_rules',
    });
  });
});

describe('development settings', () => {
  it('drops only the named gradle property, keeping comments and the rest', () => {
    const properties = [
      { type: 'comment', value: 'EX_DEV_CLIENT_NETWORK_INSPECTOR=true' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
      { type: 'property', key: 'EX_DEV_CLIENT_NETWORK_INSPECTOR', value: 'true' },
    ];
    expect(
      withoutDevSettings.withoutGradleProperty(properties, 'EX_DEV_CLIENT_NETWORK_INSPECTOR'),
    ).toEqual(properties.slice(0, 2));
    expect(
      withoutDevSettings.withoutKey({ RCTMetroPort: '$(RCT_METRO_PORT)', a: 1 }, 'RCTMetroPort'),
    ).toEqual({ a: 1 });
  });

  it('changes store builds only', () => {
    expect(withoutDevSettings({ name: 'app' }, { storeBuild: false })).toEqual({ name: 'app' });
    expect(
      Object.keys(withoutDevSettings({ name: 'app' }, { storeBuild: true }).mods ?? {}).sort(),
    ).toEqual(['android', 'ios']);
  });
});
