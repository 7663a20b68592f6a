/* The markup bench runs in the app's Android test set-up, on its own file only. */
const app = require('../../jest.config.js');

const android = app.projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  // Relative to this file.
  rootDir: '../..',
  displayName: 'markup-bench',
  testMatch: ['<rootDir>/bench/markup/markup.bench.tsx'],
};
