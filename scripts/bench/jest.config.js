// The benchmarks that need the app's modules (React Native preset, the app's
// module aliases) or the sandbox chain run under jest with this config; they
// print figures and assert nothing. `npm run bench` runs them.
const path = require('path');
const base = require('../../jest.config.js');

const ROOT = path.resolve(__dirname, '../..');

const [app] = base.projects;

module.exports = {
  projects: [
    { ...app, displayName: 'bench', rootDir: ROOT, testMatch: ['<rootDir>/scripts/bench/*.bench.{ts,tsx}', '<rootDir>/lib/api/backgroundPolling.test.tsx'] },
  ],
};
