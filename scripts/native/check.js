#!/usr/bin/env node
/* The native side, checked without Gradle or Xcode and without the network:
   1. one copy of every native module, each at the version this Expo SDK pins;
   2. Hermes bundles for Android and iOS (`expo export`);
   3. `expo prebuild` of a store build (with the Firebase files) and of a demo build, each in a scratch
      copy of the project so the working tree stays clean, from the pinned template of this SDK (a
      template of another SDK line stops the check before anything is generated);
   4. the tests in scripts/native/*.check.ts read what 2 and 3 produced.
   Run: npm run check:native (KEVA_NATIVE_CHECK_KEEP=1 keeps the scratch folder). */
/* global __dirname */
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { DEMO_CHECK_ENV, STORE_CHECK_ENV } = require('./checkSettings');
const { moduleProblems } = require('./modules');
const { assertTemplateFits, packTemplate, prebuildMismatches } = require('./template');

const root = path.resolve(__dirname, '../..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
// Folders that are build output or shared state, never copied into the scratch projects.
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage']);

function run(label, command, args, { cwd = root, env = {}, quiet = true } = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`✔ ${label} (${seconds} s)`);
        resolve(output);
      } else {
        console.error(`✖ ${label} failed (exit ${code}, ${seconds} s)\n${output}`);
        reject(new Error(`${label} failed`));
      }
    });
  });
}

/** A copy of the project's own files, with the installed packages linked in. */
function scratchCopy(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const entry of fs.readdirSync(root)) {
    if (NOT_COPIED.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), {
      recursive: true,
      filter: (source) => !source.includes(`${path.sep}e2e${path.sep}artifacts`),
    });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function verifyModules(label, env) {
  const json = await run(
    `autolinking verify (${label})`,
    bin('expo-modules-autolinking'),
    ['verify', '--json', '--platform', 'native'],
    { env },
  );
  const problems = moduleProblems(JSON.parse(json.slice(json.indexOf('{'))), root);
  for (const warning of problems.warnings) console.warn(`  ⚠ ${warning}`);
  if (problems.errors.length > 0) {
    throw new Error(`native modules (${label}):\n  ${problems.errors.join('\n  ')}`);
  }
}

async function prebuild(label, dir, env, template) {
  const output = await run(
    `prebuild ${label}`,
    bin('expo'),
    ['prebuild', '--no-install', '--platform', 'all', '--template', template],
    { cwd: dir, env },
  );
  const mismatches = prebuildMismatches(output);
  if (mismatches.length > 0) {
    throw new Error(
      `prebuild ${label} used a template of another SDK line:\n  ${mismatches.join('\n  ')}`,
    );
  }
}

async function main() {
  const started = Date.now();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'keva-native-'));
  try {
    await verifyModules('demo build', DEMO_CHECK_ENV);
    await verifyModules('store build', STORE_CHECK_ENV);
    const template = packTemplate(scratch);
    assertTemplateFits(template);
    console.log(`✔ template ${path.basename(template)}`);

    const store = scratchCopy(path.join(scratch, 'store'));
    const demo = scratchCopy(path.join(scratch, 'demo'));
    const exportDir = path.join(scratch, 'export');
    await Promise.all([
      run(
        'export android and ios',
        bin('expo'),
        [
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--output-dir',
          exportDir,
          '--dump-assetmap',
        ],
        { env: DEMO_CHECK_ENV },
      ),
      prebuild('store build', store, STORE_CHECK_ENV, template).then(() =>
        prebuild('demo build', demo, DEMO_CHECK_ENV, template),
      ),
    ]);

    await run(
      'native output tests',
      bin('jest'),
      ['-c', path.join(root, 'jest.native.config.js'), '--maxWorkers=2'],
      { env: { KEVA_NATIVE_CHECK_DIR: scratch }, quiet: false },
    );
    console.log(`native check passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    if (process.env.KEVA_NATIVE_CHECK_KEEP === '1') console.log(`kept ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
