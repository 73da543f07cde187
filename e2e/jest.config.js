// Browser journeys: node-side Jest driving headless Chromium against the web export.
const os = require('os');

// Each worker drives its own Chromium; more than one per two cores starves them all.
const defaultWorkers = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  testTimeout: 90000,
  maxWorkers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : defaultWorkers,
};
