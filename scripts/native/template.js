/* The native projects are generated from this SDK's own bare template, pinned in package.json
   (devDependencies), never from the template.tgz inside the expo package: that one is the next SDK's. */
/* global __dirname */
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const semver = require('semver');

const TEMPLATE = 'expo-template-bare-minimum';
const defaultRoot = path.resolve(__dirname, '../..');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The installed versions the generated projects must be made for. */
function installedVersions(root = defaultRoot) {
  const version = (name) => readJson(path.join(root, 'node_modules', name, 'package.json')).version;
  return { expo: version('expo'), reactNative: version('react-native') };
}

/** The template version package.json pins, e.g. "56.0.37". */
const pinnedTemplateVersion = (root = defaultRoot) =>
  readJson(path.join(root, 'package.json')).devDependencies?.[TEMPLATE];

/** Packs the installed template (npm pack, offline) into `dir`; prebuild takes only a tarball. */
function packTemplate(dir, root = defaultRoot) {
  const result = spawnSync(
    'npm',
    ['pack', path.join(root, 'node_modules', TEMPLATE), '--pack-destination', dir, '--json'],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`${TEMPLATE} is not installed: run npm ci (${result.stderr.trim()})`);
  }
  return path.join(dir, JSON.parse(result.stdout)[0].filename);
}

/** The package.json inside a template tarball. */
function tarballPackage(tarball) {
  const result = spawnSync('tar', ['-xzOf', tarball, 'package/package.json'], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${tarball} holds no package.json`);
  return JSON.parse(result.stdout);
}

/**
 * Why a template does not fit the installed SDK; empty when it does. The template's major version is
 * its SDK, and its dependencies name the expo and React Native it is made for.
 */
function templateProblems(template, installed) {
  const problems = [];
  const label = `${template.name} ${template.version}`;
  const sdk = semver.major(installed.expo);
  if (semver.major(template.version) !== sdk) {
    problems.push(
      `${label} is the template of SDK ${semver.major(template.version)}, but this project is on ` +
        `expo ${installed.expo} (SDK ${sdk}); pin devDependencies["${TEMPLATE}"] to the newest ${sdk}.x`,
    );
  }
  const wanted = template.dependencies ?? {};
  for (const [name, version] of [
    ['expo', installed.expo],
    ['react-native', installed.reactNative],
  ]) {
    if (!wanted[name] || !semver.satisfies(version, wanted[name])) {
      problems.push(
        `${label} is made for ${name} ${wanted[name] ?? '(none)'}, installed is ${version}`,
      );
    }
  }
  return problems;
}

/** Throws with every reason the tarball's template does not fit the installed SDK. */
function assertTemplateFits(tarball, installed = installedVersions()) {
  const problems = templateProblems(tarballPackage(tarball), installed);
  if (problems.length > 0) {
    throw new Error(`The prebuild template is of another SDK line:\n  ${problems.join('\n  ')}`);
  }
}

/** Lines where prebuild says a dependency differs from what the template recommends. */
const prebuildMismatches = (output) =>
  output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.includes('instead of recommended'));

/** The Gradle version a gradle-wrapper.properties downloads, e.g. "9.3.1". */
function gradleWrapperVersion(properties) {
  return /^distributionUrl=.*\/gradle-([\d.]+)-(?:bin|all)\.zip\s*$/m.exec(properties)?.[1] ?? null;
}

/** The Gradle wrapper React Native's own Gradle plugin is built with. */
function reactNativeGradleVersion(root = defaultRoot) {
  const reactNative = path.join(root, 'node_modules/react-native');
  const plugin = path.dirname(
    require.resolve('@react-native/gradle-plugin/package.json', { paths: [reactNative] }),
  );
  return gradleWrapperVersion(
    fs.readFileSync(path.join(plugin, 'gradle/wrapper/gradle-wrapper.properties'), 'utf8'),
  );
}

module.exports = {
  TEMPLATE,
  assertTemplateFits,
  gradleWrapperVersion,
  installedVersions,
  packTemplate,
  pinnedTemplateVersion,
  prebuildMismatches,
  reactNativeGradleVersion,
  tarballPackage,
  templateProblems,
};
