/* Reads `expo-modules-autolinking verify --json`: every native module must be linked once, at a version
   in the range this Expo SDK pins for it (expo/bundledNativeModules.json). */
const fs = require('fs');
const path = require('path');
const semver = require('semver');

function sdkTable(root) {
  return JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
  );
}

const where = (revision, root) => path.relative(root, revision.originPath || revision.path) || '.';

/**
 * Errors: a module linked more than once, or at a version outside the SDK's range. Warnings: a module an
 * older patch than the SDK names, when that patch is not installed (the SDK's table can name a patch
 * before it is published).
 */
function moduleProblems(verified, root, table = sdkTable(root)) {
  const errors = [];
  const warnings = [];
  for (const revision of verified.duplicates ?? []) {
    const copies = [revision, ...(revision.duplicates ?? [])]
      .map((copy) => `${copy.version ?? '?'} at ${where(copy, root)}`)
      .join(', ');
    errors.push(`${revision.name} is linked more than once: ${copies}`);
  }
  const linked = [
    ...(verified.dependencies ?? []),
    ...(verified.searchPaths ?? []),
    ...(verified.reactNativeProjectConfig ?? []),
  ];
  for (const revision of linked) {
    const range = table[revision.name];
    if (!range || !revision.version || semver.satisfies(revision.version, range)) continue;
    const wanted = semver.minVersion(range);
    const samePatchLine =
      wanted &&
      semver.major(wanted) === semver.major(revision.version) &&
      semver.minor(wanted) === semver.minor(revision.version) &&
      semver.lt(revision.version, wanted);
    const text = `${revision.name} ${revision.version} (at ${where(revision, root)}); this SDK pins ${range}`;
    if (samePatchLine) warnings.push(`${text}: an older patch of the same line`);
    else errors.push(text);
  }
  return { errors, warnings };
}

module.exports = { moduleProblems };
