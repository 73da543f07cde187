// Builds the web version of the app and serves it on http://127.0.0.1:8081 (PORT to change).
const { spawnSync } = require('child_process');

const { serve } = require('../e2e/serve');
const { ensureContent } = require('./ensureContent');

ensureContent();
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
serve('dist-web', Number(process.env.PORT || 8081)).then(({ url }) =>
  console.log(`\nQuipola is running at ${url}`),
);
