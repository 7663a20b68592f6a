#!/usr/bin/env node
/* Publishes an over-the-air update to one build profile's channel with that profile's own settings
   (eas.json build.<profile>.env), so the update's fingerprint and addresses match the store build's.
   Run: npm run update:ota -- <preview|production> "<message>" */
/* global __dirname */
const { spawnSync } = require('child_process');
const path = require('path');

const [profile, message] = process.argv.slice(2);
const eas = require(path.join(__dirname, '../../eas.json'));
const build = eas.build[profile];
if (!build || !build.channel || !message) {
  console.error('usage: npm run update:ota -- <preview|production> "<message>"');
  process.exit(2);
}

const result = spawnSync(
  'npx',
  [
    'eas-cli@latest',
    'update',
    '--channel',
    build.channel,
    '--environment',
    build.environment,
    '--message',
    message,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, ...build.env, KEVA_PROFILE: profile },
  },
);
process.exit(result.status ?? 1);
