// Jest for benchmarks that need the client's own code (it needs the React Native runtime, which plain
// Node cannot load): the client's project, running only the `bench/**/*.bench.ts` workloads.
const { projects } = require('../../jest.config.js');

const client = projects.find((project) => project.displayName === 'client');

module.exports = {
  ...client,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
};
