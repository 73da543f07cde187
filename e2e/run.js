// Builds the web export, then runs the browser journeys against it in headless Chromium.
const { execSync, spawnSync } = require('child_process');

try {
  // `command -v` fails when neither name is found and so throws; CHROMIUM_PATH is looked at only
  // then.
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash', stdio: 'ignore' });
} catch {
  if (!process.env.CHROMIUM_PATH) {
    console.error('Chromium is missing. Install it with: apt-get install -y chromium');
    process.exit(1);
  }
}

const dist = process.env.E2E_DIST || 'dist-web';
if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
  });
  // The status is null when the process was ended by a signal, which then counts as failure 1.
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const args = ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)];
/**
 * Passes on the folder just built, so both steps agree on it.
 */
const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, E2E_DIST: dist } });
process.exit(result.status ?? 1);
