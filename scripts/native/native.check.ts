/* What the phone builds will contain, read from the files `expo export` and `expo prebuild` wrote
   (scripts/native/check.js prepares them in KEVA_NATIVE_CHECK_DIR). */
import plist from '@expo/plist';
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

import { DEMO_CHECK_ENV, STORE_CHECK_ENV } from './checkSettings';
import { linkedManifests, mergedPermissions } from './permissions';
import * as sdkTemplate from './template';

const scratch = process.env.KEVA_NATIVE_CHECK_DIR;
if (!scratch) throw new Error('run these tests through `npm run check:native`');

const root = path.resolve(__dirname, '../..');
const store = path.join(scratch, 'store');
const demo = path.join(scratch, 'demo');
const exported = path.join(scratch, 'export');
const read = (...parts: string[]) => fs.readFileSync(path.join(...parts), 'utf8');

const APP = 'KevaEstetikMobil';
const manifest = (project: string) => read(project, 'android/app/src/main/AndroidManifest.xml');
const infoPlist = (project: string) =>
  plist.parse(read(project, `ios/${APP}/Info.plist`)) as Record<string, unknown>;
const entitlements = (project: string) =>
  plist.parse(read(project, `ios/${APP}/${APP}.entitlements`)) as Record<string, unknown>;
const appDelegate = (project: string) => read(project, `ios/${APP}/AppDelegate.swift`);

function mainActivity(project: string): string {
  const dir = path.join(project, 'android/app/src/main/java/com/kevaestetik/mobil');
  return read(dir, 'MainActivity.kt');
}

/** The permission names the manifest asks for, without those it marks for removal. */
function permissions(xml: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const tag of xml.match(/<uses-permission\b[^>]*>/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    (tag.includes('tools:node="remove"') ? removed : asked).push(name);
  }
  return { asked, removed };
}

function applicationAttributes(xml: string): Record<string, string> {
  const tag = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

const metaData = (xml: string, name: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]*)"`,
  ).exec(xml)?.[1];

/** Bounding box of the visible pixels of a PNG. */
function visibleBox(file: string) {
  const png = PNG.sync.read(fs.readFileSync(file));
  let [left, top, right, bottom] = [png.width, png.height, -1, -1];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] > 16) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return { canvas: png.width, width: right - left + 1, height: bottom - top + 1 };
}

describe('exported bundles', () => {
  const metadata = JSON.parse(read(exported, 'metadata.json')) as {
    fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
  };
  // Hermes bytecode files start with this magic number.
  const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

  it.each(['android', 'ios'])('%s gets a Hermes bytecode bundle', (platform) => {
    const bundle = metadata.fileMetadata[platform].bundle;
    expect(bundle).toMatch(new RegExp(`^_expo/static/js/${platform}/index-[0-9a-f]+\\.hbc$`));
    const head = fs.readFileSync(path.join(exported, bundle)).subarray(0, 8);
    expect(head.equals(HERMES_MAGIC)).toBe(true);
  });

  it('carries the icon fonts the app draws, and only those', () => {
    const assetMap = JSON.parse(read(exported, 'assetmap.json')) as Record<
      string,
      { name: string; type: string }
    >;
    const fonts = metadata.fileMetadata.android.assets
      .filter((asset) => asset.ext === 'ttf')
      .map((asset) => assetMap[path.basename(asset.path)]?.name)
      .sort();
    expect(fonts).toEqual(expectedIconFonts());
  });
});

/** The icon fonts the source pulls in: a font file it requires by name, one family per entry import,
    every family for a value import from the package root. */
function expectedIconFonts(): string[] {
  const fontsDir = path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
  );
  const all = fs.readdirSync(fontsDir).map((file) => file.replace(/\.ttf$/, ''));
  const families = new Set<string>();
  let rootImport = false;
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        for (const m of source.matchAll(
          /import\s+(type\s+)?[^;]*?from\s+'@expo\/vector-icons(\/(\w+))?'/g,
        )) {
          if (m[1]) continue;
          if (m[3]) families.add(m[3]);
          else rootImport = true;
        }
        for (const m of source.matchAll(
          /require\('@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/Fonts\/(\w+)\.ttf'\)/g,
        )) {
          families.add(m[1]!);
        }
      }
    }
  };
  visit(path.join(root, 'src'));
  const drawn = rootImport
    ? all
    : all.filter((font) => [...families].some((f) => font === f || font.startsWith(`${f}_`)));
  return drawn.sort();
}

describe('native projects of this SDK', () => {
  const installed = sdkTemplate.installedVersions();

  it('come from the pinned bare template of the installed SDK line', () => {
    const tarballs = fs.readdirSync(scratch).filter((file) => file.endsWith('.tgz'));
    expect(tarballs).toHaveLength(1);
    const template = sdkTemplate.tarballPackage(path.join(scratch, tarballs[0]!));
    expect(template.version).toBe(sdkTemplate.pinnedTemplateVersion());
    expect(sdkTemplate.templateProblems(template, installed)).toEqual([]);
  });

  it.each([
    ['store', store],
    ['demo', demo],
  ])(
    '%s build: keeps the expo and React Native of the project, with their Gradle',
    (_, project) => {
      const dependencies = (file: string) =>
        (JSON.parse(read(file, 'package.json')) as { dependencies: Record<string, string> })
          .dependencies;
      const generated = dependencies(project);
      expect(generated.expo).toBe(dependencies(root).expo);
      expect(generated['react-native']).toBe(dependencies(root)['react-native']);
      expect(generated['react-native']).toBe(installed.reactNative);
      const wrapper = read(project, 'android/gradle/wrapper/gradle-wrapper.properties');
      expect(sdkTemplate.gradleWrapperVersion(wrapper)).toBe(
        sdkTemplate.reactNativeGradleVersion(),
      );
    },
  );
});

describe.each([
  ['store', store],
  ['demo', demo],
])('%s build: identity', (_, project) => {
  it('starts the root object registered as KevaEstetikApp on both platforms', () => {
    expect(mainActivity(project)).toMatch(/getMainComponentName\(\): String = "KevaEstetikApp"/);
    expect(appDelegate(project)).toMatch(/withModuleName: "KevaEstetikApp"/);
    expect(read(root, 'src/root/identity.ts')).toContain("APP_NAME = 'KevaEstetikApp'");
  });

  it('has the package and bundle id, the display name and the URL scheme', () => {
    expect(read(project, 'android/app/build.gradle')).toMatch(
      /applicationId 'com\.kevaestetik\.mobil'/,
    );
    expect(read(project, `ios/${APP}.xcodeproj/project.pbxproj`)).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = "com.kevaestetik.mobil";',
    );
    expect(read(project, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Keva Estetik Mobil</string>',
    );
    expect(manifest(project)).toContain('<data android:scheme="kevaestetik"/>');
    const info = infoPlist(project);
    expect(info.CFBundleDisplayName).toBe('Keva Estetik Mobil');
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('kevaestetik');
  });
});

describe.each([
  ['store', store],
  ['demo', demo],
])('%s build: permissions and privacy', (_, project) => {
  it('asks for no microphone and no drawing over other apps', () => {
    const { asked, removed } = permissions(manifest(project));
    expect(asked).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    expect(asked).not.toContain('android.permission.RECORD_AUDIO');
    expect(asked).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    const info = infoPlist(project);
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(info).not.toHaveProperty('NSFaceIDUsageDescription');
    expect(info).not.toHaveProperty('NSRemindersUsageDescription');
  });

  it('keeps every stored file out of backups and device transfers', () => {
    const application = applicationAttributes(manifest(project));
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:fullBackupContent']).toBe('@xml/keva_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/keva_data_extraction_rules');
    const xml = path.join(project, 'android/app/src/main/res/xml');
    const rules = read(xml, 'keva_data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
      expect(body).not.toContain('<include');
    }
    expect(read(xml, 'keva_backup_rules.xml')).toContain(
      '<exclude domain="sharedpref" path="." />',
    );
  });

  it('explains the camera and the photo library in English and in Turkish', () => {
    const info = infoPlist(project);
    expect(info.NSCameraUsageDescription).toBe(
      'The camera takes the photos you send to the clinic in your messages and your profile picture.',
    );
    expect(info.NSPhotoLibraryUsageDescription).toMatch(/clinic/);
    const turkish = read(project, `ios/${APP}/Supporting/tr.lproj/InfoPlist.strings`);
    expect(turkish).toContain(
      'NSCameraUsageDescription = "Kamera, mesajlarınızda kliniğe gönderdiğiniz fotoğrafları ve profil resminizi çekmek için kullanılır.";',
    );
    expect(turkish).toMatch(/NSPhotoLibraryUsageDescription = "[^"]*fotoğraf/);
    expect(turkish).not.toMatch(/Microphone|Mikrofon/i);
    expect(read(project, `ios/${APP}/Supporting/en.lproj/InfoPlist.strings`)).toContain(
      'NSCameraUsageDescription = "The camera takes the photos',
    );
  });

  it('declares its encryption exempt for export compliance', () => {
    expect(infoPlist(project).ITSAppUsesNonExemptEncryption).toBe(false);
  });
});

// The final permission lists: a new one, or one that comes back, needs a reason in the app config.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE (up to SDK 32)',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE (up to SDK 32)',
];
const IOS_USAGE_TEXTS = [
  'NSCalendarsUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

describe.each([
  ['store', store, STORE_CHECK_ENV],
  ['demo', demo, DEMO_CHECK_ENV],
])('%s build: final permission lists', (_, project, env) => {
  it('Android: the release manifest, merged with every linked module, asks for these only', () => {
    const libraries = linkedManifests(project, env).map((file) => fs.readFileSync(file, 'utf8'));
    expect(libraries.length).toBeGreaterThan(20);
    const merged = mergedPermissions(manifest(project), libraries);
    expect(merged).toEqual(ANDROID_PERMISSIONS);
    // expo-calendar's plugin asks for both; the system's event editor needs neither.
    expect(permissions(manifest(project)).removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
      ]),
    );
  });

  it('iOS: usage texts for these only, calendar access write-only, push the only entitlement', () => {
    const info = infoPlist(project);
    expect(
      Object.keys(info)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
    ).toEqual(IOS_USAGE_TEXTS);
    expect(info).not.toHaveProperty('UIBackgroundModes');
    expect(Object.keys(entitlements(project))).toEqual(['aps-environment']);
    for (const language of ['en', 'tr']) {
      expect(read(project, `ios/${APP}/Supporting/${language}.lproj/InfoPlist.strings`)).toMatch(
        /^NSCalendarsWriteOnlyAccessUsageDescription = "[^"]+";$/m,
      );
    }
  });
});

describe.each([
  ['store', store],
  ['demo', demo],
])('%s build: iOS privacy manifest', (_, project) => {
  const privacy = () =>
    plist.parse(read(project, `ios/${APP}/PrivacyInfo.xcprivacy`)) as {
      NSPrivacyAccessedAPITypes: {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
      NSPrivacyCollectedDataTypes: {
        NSPrivacyCollectedDataType: string;
        NSPrivacyCollectedDataTypeLinked: boolean;
        NSPrivacyCollectedDataTypeTracking: boolean;
        NSPrivacyCollectedDataTypePurposes: string[];
      }[];
      NSPrivacyTracking: boolean;
      NSPrivacyTrackingDomains: string[];
    };

  it('names each required-reason API category with its reason', () => {
    const reasons = Object.fromEntries(
      privacy().NSPrivacyAccessedAPITypes.map((entry) => [
        entry.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(reasons).toEqual({
      UserDefaults: ['CA92.1'],
      FileTimestamp: ['C617.1'],
      SystemBootTime: ['35F9.1'],
      DiskSpace: ['E174.1'],
    });
  });

  it('lists the data collected, linked to the account, for the app itself, none for tracking', () => {
    const {
      NSPrivacyCollectedDataTypes: types,
      NSPrivacyTracking,
      NSPrivacyTrackingDomains,
    } = privacy();
    expect(
      types.map((entry) =>
        entry.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
      ),
    ).toEqual([
      'PhoneNumber',
      'Name',
      'EmailAddress',
      'Health',
      'PhotosorVideos',
      'DeviceID',
      'OtherDataTypes',
    ]);
    for (const entry of types) {
      expect(entry.NSPrivacyCollectedDataTypeLinked).toBe(true);
      expect(entry.NSPrivacyCollectedDataTypeTracking).toBe(false);
      expect(entry.NSPrivacyCollectedDataTypePurposes).toEqual([
        'NSPrivacyCollectedDataTypePurposeAppFunctionality',
      ]);
    }
    expect(NSPrivacyTracking).toBe(false);
    expect(NSPrivacyTrackingDomains).toEqual([]);
  });

  it('is bundled with the app', () => {
    expect(read(project, `ios/${APP}.xcodeproj/project.pbxproj`)).toContain(
      'PrivacyInfo.xcprivacy in Resources',
    );
  });
});

describe.each([
  ['store', store],
  ['demo', demo],
])('%s build: notifications, splash and theme', (_, project) => {
  it('uses the "default" channel and the white notification icon', () => {
    const xml = manifest(project);
    expect(metaData(xml, 'com.google.firebase.messaging.default_notification_channel_id')).toBe(
      'default',
    );
    expect(metaData(xml, 'com.google.firebase.messaging.default_notification_icon')).toBe(
      '@drawable/notification_icon',
    );
    const icon = PNG.sync.read(
      fs.readFileSync(
        path.join(project, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      ),
    );
    expect([icon.width, icon.height]).toEqual([96, 96]);
  });

  it('shows the logo alone, at a readable size inside the round Android 12 mask', () => {
    // xxxhdpi: 4 px per dp; the splash icon canvas is 288 dp with a 192 dp visible circle.
    const android = visibleBox(
      path.join(project, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
    );
    const logo = visibleBox(path.join(root, 'src/assets/splash-logo.png'));
    const aspect = logo.width / logo.height;
    expect(android.canvas).toBe(288 * 4);
    expect(android.width / 4).toBeGreaterThanOrEqual(150);
    expect(Math.hypot(android.width, android.height) / 4).toBeLessThanOrEqual(192);
    expect(Math.abs(android.width / android.height - aspect)).toBeLessThan(0.1);
    // iOS: @3x, 3 px per point.
    const ios = visibleBox(
      path.join(project, `ios/${APP}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`),
    );
    expect(ios.width / 3).toBeGreaterThanOrEqual(150);
    expect(Math.abs(ios.width / ios.height - aspect)).toBeLessThan(0.1);
  });

  it('starts dark in the dark appearance: the white logo on the dark page, on both platforms', () => {
    // The share of a picture's solid pixels that are white, and of those that are the brand's red
    // (scaling greys the edges a little).
    const drawn = (file: string) => {
      const png = PNG.sync.read(fs.readFileSync(file));
      let [solid, white, red] = [0, 0, 0];
      for (let at = 0; at < png.data.length; at += 4) {
        if (png.data[at + 3]! <= 200) continue;
        const [r, g, b] = [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
        solid++;
        if (r >= 240 && g >= 240 && b >= 240) white++;
        if (r >= 180 && g <= 60 && b <= 90) red++;
      }
      return { white: white / solid, red: red / solid };
    };
    const expectWhiteLogo = (file: string) => {
      const { white, red } = drawn(file);
      expect([white > 0.9, red]).toEqual([true, 0]);
    };
    const res = path.join(project, 'android/app/src/main/res');
    expect(read(res, 'values-night/colors.xml')).toContain(
      '<color name="splashscreen_background">#1A1A1A</color>',
    );
    expect(read(res, 'values/colors.xml')).toContain(
      '<color name="splashscreen_background">#ffffff</color>',
    );
    expectWhiteLogo(path.join(res, 'drawable-night-xxxhdpi/splashscreen_logo.png'));
    const light = drawn(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'));
    expect([light.white, light.red > 0.9]).toEqual([0, true]);

    const assets = path.join(project, `ios/${APP}/Images.xcassets`);
    type Entry = { appearances?: { value: string }[]; filename?: string; color?: unknown };
    const darkOnes = (entries: Entry[]) =>
      entries.filter((entry) => entry.appearances?.some((look) => look.value === 'dark'));
    const background = JSON.parse(read(assets, 'SplashScreenBackground.colorset/Contents.json'));
    expect(darkOnes(background.colors).map((entry) => entry.color)).toEqual([
      expect.objectContaining({
        components: expect.objectContaining({ red: expect.stringMatching(/^0\.10196/) }),
      }),
    ]);
    const logo = JSON.parse(read(assets, 'SplashScreenLogo.imageset/Contents.json'));
    const darkLogos = darkOnes(logo.images).map((entry) => entry.filename!);
    expect(darkLogos).toHaveLength(3);
    for (const file of darkLogos) {
      expectWhiteLogo(path.join(assets, 'SplashScreenLogo.imageset', file));
    }
  });

  it("follows the system's appearance on both platforms", () => {
    expect(read(project, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
    expect(infoPlist(project).UIUserInterfaceStyle).toBe('Automatic');
  });

  it('takes its runtime version from the native fingerprint', () => {
    expect(read(project, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_runtime_version">file:fingerprint</string>',
    );
  });

  it('leaves release signing to the build service', () => {
    const gradle = read(project, 'android/app/build.gradle');
    const release = /\brelease\s*\{([^{}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).not.toMatch(/signingConfig\s+signingConfigs\.debug/);
  });
});

describe('store build', () => {
  it('refuses cleartext traffic and arbitrary loads', () => {
    expect(applicationAttributes(manifest(store))['android:usesCleartextTraffic']).toBe('false');
    expect(infoPlist(store).NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('registers for production push and receives over-the-air updates', () => {
    expect(entitlements(store)['aps-environment']).toBe('production');
    const xml = manifest(store);
    expect(metaData(xml, 'expo.modules.updates.ENABLED')).toBe('true');
    expect(metaData(xml, 'expo.modules.updates.EXPO_UPDATE_URL')).toBe(
      'https://u.expo.dev/00000000-0000-4000-8000-000000000000',
    );
  });

  it('configures Firebase messaging on iOS and the Firebase file on Android', () => {
    expect(appDelegate(store)).toMatch(/^import FirebaseCore$/m);
    expect(appDelegate(store)).toContain('FirebaseApp.configure()');
    expect(fs.existsSync(path.join(store, `ios/${APP}/GoogleService-Info.plist`))).toBe(true);
    expect(read(store, `ios/${APP}.xcodeproj/project.pbxproj`)).toContain(
      'GoogleService-Info.plist in Resources',
    );
    const pods = JSON.parse(read(store, 'ios/Podfile.properties.json')) as Record<string, string>;
    expect(pods['ios.useFrameworks']).toBe('static');
    expect(JSON.parse(pods['ios.forceStaticLinking'])).toEqual(['RNFBApp', 'RNFBMessaging']);
    expect(read(store, 'ios/Podfile')).toContain('$RNFirebaseDisableSPM = true');
    expect(fs.existsSync(path.join(store, 'android/app/google-services.json'))).toBe(true);
    expect(read(store, 'android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
  });
});

const developmentSettings = (project: string) => ({
  gradle: /^EX_DEV_CLIENT_NETWORK_INSPECTOR=/m.test(read(project, 'android/gradle.properties')),
  pods:
    'EX_DEV_CLIENT_NETWORK_INSPECTOR' in JSON.parse(read(project, 'ios/Podfile.properties.json')),
  metroPort: 'RCTMetroPort' in infoPlist(project),
});

describe.each([
  ['store', store, { gradle: false, pods: false, metroPort: false }],
  ['demo', demo, { gradle: true, pods: true, metroPort: true }],
])('%s build: development settings', (_, project, expected) => {
  it('carries the network inspector switch and the Metro port only outside the stores', () => {
    expect(developmentSettings(project)).toEqual(expected);
  });
});

describe('demo build', () => {
  it('keeps development push, the local network and no Firebase client on iOS', () => {
    expect(entitlements(demo)['aps-environment']).toBe('development');
    expect(infoPlist(demo).NSAppTransportSecurity).toMatchObject({ NSAllowsLocalNetworking: true });
    expect(applicationAttributes(manifest(demo))).not.toHaveProperty(
      'android:usesCleartextTraffic',
    );
    expect(appDelegate(demo)).not.toContain('Firebase');
    expect(fs.existsSync(path.join(demo, `ios/${APP}/GoogleService-Info.plist`))).toBe(false);
    expect(metaData(manifest(demo), 'expo.modules.updates.ENABLED')).toBe('false');
  });
});

describe('release settings', () => {
  it('refuses a production configuration that would talk to a local http server', () => {
    const result = spawnSync(path.join(root, 'node_modules/.bin/expo'), ['config', '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_API_URL: 'http://localhost:8080/api',
      },
    });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('The "production" build profile needs store settings');
    expect(result.stderr).toContain(
      'EXPO_PUBLIC_API_URL must start with https:// (http://localhost:8080/api)',
    );
  });
});
