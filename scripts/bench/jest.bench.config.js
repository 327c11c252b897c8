// Jest as the unit tests run it, for the bench's own suites (*.bench.tsx) only.
const { join } = require('node:path');

const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: join(__dirname, '..', '..'),
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.tsx'],
};
