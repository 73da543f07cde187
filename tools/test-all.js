// Everything CI checks, in order; stops at the first failure.
const { spawnSync } = require('child_process');

const steps = [
  ['content', ['node', 'tools/ensureContent.js']],
  // one character remade from nothing must come out byte for byte
  ['content rebuild', ['node', 'tools/content/rebuild-check.mjs']],
  ['lint', ['npm', 'run', 'lint']],
  ['format', ['npm', 'run', 'format:check']],
  ['typecheck', ['npm', 'run', 'typecheck']],
  ['unit tests', ['npx', 'jest', '--ci']],
  ['browser journeys', ['node', 'e2e/run.js', '--ci']],
  ['android bundle', ['npx', 'expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
];

for (const [name, [cmd, ...args]] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n=== ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds} s`);
}
