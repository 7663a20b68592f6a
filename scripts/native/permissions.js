/* The Android permissions of the release build, worked out without Gradle: the app manifest's own, plus
   those of every linked module's manifest, less the ones the app manifest marks tools:node="remove".
   (Libraries that come as Maven packages, such as React Native's and Firebase's, are not read here.) */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

/** The uses-permission tags of one manifest, with their upper SDK bound and removal mark. */
function manifestPermissions(xml) {
  return [...xml.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attributes]) => {
    const attribute = (name) => new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1];
    return {
      name: attribute('android:name'),
      maxSdkVersion: attribute('android:maxSdkVersion'),
      removed: attribute('tools:node') === 'remove',
    };
  });
}

const label = (name, maxSdkVersion) =>
  maxSdkVersion ? `${name} (up to SDK ${maxSdkVersion})` : name;

/**
 * The merged permission list, sorted. The app manifest's bound wins; otherwise a permission some library
 * asks for without a bound has none, else it keeps the highest bound the libraries give.
 */
function mergedPermissions(appXml, libraryXmls) {
  const own = manifestPermissions(appXml);
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const bounds = new Map();
  for (const entry of libraryXmls.flatMap(manifestPermissions)) {
    if (removed.has(entry.name)) continue;
    const bound = entry.maxSdkVersion === undefined ? Infinity : Number(entry.maxSdkVersion);
    bounds.set(entry.name, Math.max(bounds.get(entry.name) ?? -Infinity, bound));
  }
  for (const entry of own.filter((item) => !item.removed)) {
    bounds.set(
      entry.name,
      entry.maxSdkVersion === undefined ? Infinity : Number(entry.maxSdkVersion),
    );
  }
  return [...bounds]
    .map(([name, bound]) => label(name, bound === Infinity ? undefined : bound))
    .sort();
}

function autolinkingJson(cwd, env, args) {
  const result = spawnSync(
    path.join(cwd, 'node_modules/.bin/expo-modules-autolinking'),
    [...args, '--platform', 'android', '--json'],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${result.stderr}`);
  return JSON.parse(result.stdout.slice(result.stdout.indexOf('{')));
}

/** The main manifests of the Android modules linked into the project at `cwd`. */
function linkedManifests(cwd, env = {}) {
  const expoModules = autolinkingJson(cwd, env, ['resolve']).modules.flatMap((module) =>
    module.projects.map((project) => project.sourceDir),
  );
  const reactNativeModules = Object.values(
    autolinkingJson(cwd, env, ['react-native-config']).dependencies,
  )
    .map((dependency) => dependency.platforms?.android?.sourceDir)
    .filter(Boolean);
  return [...new Set([...expoModules, ...reactNativeModules])]
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

module.exports = { linkedManifests, manifestPermissions, mergedPermissions };
