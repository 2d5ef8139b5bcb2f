// The render benchmarks run in the app's Jest set-up, apart from the test run:
// npx jest --config bench/jest.config.js
const root = require('../jest.config.js');

const phone = root.projects.find((project) => project.displayName === 'phone');

module.exports = {
  ...phone,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
