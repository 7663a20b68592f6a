/* What a store build (the preview and production profiles) must be given. A build that would talk to the
   demo server, send the user's data unencrypted, or open a placeholder store page is refused here, before
   anything is built. */

const STORE_PROFILES = ['preview', 'production'];

/**
 * The build profile: set by the build service, or by hand for an over-the-air update.
 * @param {Record<string, string | undefined>} [env]
 */
function buildProfile(env = process.env) {
  return env.EAS_BUILD_PROFILE || env.KEVA_PROFILE || 'demo';
}

const isStoreProfile = (profile) => STORE_PROFILES.includes(profile);

function isLocalHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  if (
    host === '::1' ||
    host === '::' ||
    /^f[cd][0-9a-f]{2}:/.test(host) ||
    host.startsWith('fe80:')
  ) {
    return true;
  }
  const ipv4 = host.match(/^(\d+)\.(\d+)\.(\d+)\.(\d+)$/);
  if (!ipv4) return false;
  const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

/** The problem with one service address, or null when a store build may use it. */
function addressProblem(name, value, scheme) {
  if (value === undefined || value.trim() === '') return `${name} is not set`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address (${value})`;
  }
  if (url.protocol !== `${scheme}:`) return `${name} must start with ${scheme}:// (${value})`;
  if (isLocalHost(url.hostname)) return `${name} points at a local machine (${value})`;
  return null;
}

/** The problem with the store pages, or null. */
function storeProblems(env, androidPackage) {
  const problems = [];
  const ios = env.EXPO_PUBLIC_IOS_STORE_URL;
  const iosId = ios && ios.match(/\bid(\d+)\b/);
  if (!iosId)
    problems.push(
      "EXPO_PUBLIC_IOS_STORE_URL is not set to the app's App Store page (…/id<number>)",
    );
  else if (/^0+$/.test(iosId[1]))
    problems.push(`EXPO_PUBLIC_IOS_STORE_URL holds the placeholder id (${ios})`);
  // The app's own default names the default package.
  const android = env.EXPO_PUBLIC_ANDROID_STORE_URL || 'market://details?id=com.kevaestetik.mobil';
  if (!android.includes(`id=${androidPackage}`)) {
    problems.push(
      `EXPO_PUBLIC_ANDROID_STORE_URL does not name the package ${androidPackage} (${android})`,
    );
  }
  return problems;
}

/** Every reason the settings are not fit for a build of this profile; empty when they are. */
function releaseProblems(profile, env, { androidPackage }) {
  if (!isStoreProfile(profile)) return [];
  return [
    addressProblem('EXPO_PUBLIC_API_URL', env.EXPO_PUBLIC_API_URL, 'https'),
    addressProblem('EXPO_PUBLIC_SOCKET_URL', env.EXPO_PUBLIC_SOCKET_URL, 'wss'),
    ...storeProblems(env, androidPackage),
  ].filter(Boolean);
}

function assertReleaseSettings(profile, env, identity) {
  const problems = releaseProblems(profile, env, identity);
  if (problems.length > 0) {
    throw new Error(
      `The "${profile}" build profile needs store settings (set them in eas.json under build.${profile}.env):\n` +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
  }
}

module.exports = {
  STORE_PROFILES,
  assertReleaseSettings,
  buildProfile,
  isLocalHost,
  isStoreProfile,
  releaseProblems,
};
