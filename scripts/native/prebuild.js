#!/usr/bin/env node
/* `npm run native:prebuild -- [expo prebuild options]`: `expo prebuild` from the pinned template of this SDK
   (see template.js), after checking that it fits the installed expo and React Native. */
/* global __dirname */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { assertTemplateFits, packTemplate } = require('./template');

const root = path.resolve(__dirname, '../..');
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keva-template-'));
let status = 1;
try {
  const tarball = packTemplate(dir);
  assertTemplateFits(tarball);
  status =
    spawnSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['prebuild', '--template', tarball, ...process.argv.slice(2)],
      { stdio: 'inherit' },
    ).status ?? 1;
} catch (error) {
  console.error(error.message);
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
process.exit(status);
