// Jest benchmarks: the phone project's set-up, run on the *.bench.tsx files of this folder.
// Run: npx jest -c bench/jest.config.js
const [phone] = require('../jest.config.js').projects;

module.exports = {
  ...phone,
  // Relative to this file: the project folder.
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
