// `node tools/content/rebuild-check.mjs [KEY]`: remakes one character's pictures and lines from nothing and
// fails if a single byte of them, of the catalogue modules or of the lock changes. The generator must give
// the same files from the same content, or every rebuild would hand users a different app.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { abs, LOCK_FILE, ROOT, SOUNDS_DIR, ZUFFLERS_DIR } from './paths.mjs';

const KEY = process.argv[2] ?? 'zorb';
const GENERATE = fileURLToPath(new URL('./generate.mjs', import.meta.url));
const TOOLS = [
  ['espeak-ng', ['--version']],
  ['sox', ['-h']],
  ['lame', ['--version']],
  ['ffmpeg', ['-version']],
];

function missingTool() {
  for (const [tool, args] of TOOLS) {
    try {
      const out = execFileSync(tool, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
      if (tool === 'sox' && !/\bmp3\b/.test(out)) return 'sox without mp3 support (libsox-fmt-mp3)';
    } catch {
      return tool;
    }
  }
  return null;
}

function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Every file the rebuild could touch, with the hash of its bytes. */
function snapshot() {
  const files = [
    ...walk(abs(`${ZUFFLERS_DIR}/${KEY}`)),
    ...readdirSync(abs(SOUNDS_DIR))
      .filter((name) => name.startsWith(`${KEY}_`))
      .map((name) => abs(`${SOUNDS_DIR}/${name}`)),
    ...walk(abs('app/catalogue')).filter((path) => path.includes('.generated.')),
    abs(LOCK_FILE),
  ];
  return new Map(
    files.map((path) => [
      path.slice(ROOT.length + 1),
      createHash('sha256').update(readFileSync(path)).digest('hex'),
    ]),
  );
}

function generate(args) {
  const run = spawnSync(process.execPath, [GENERATE, ...args], { encoding: 'utf8' });
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    console.error(`content rebuild: npm run content -- ${args.join(' ')} failed`);
    process.exit(1);
  }
}

const missing = missingTool();
if (missing) {
  console.log(`content rebuild: skipped, ${missing} is not installed`);
  process.exit(0);
}
const started = Date.now();
generate([]);
const before = snapshot();
if (![...before.keys()].some((path) => path.startsWith(SOUNDS_DIR))) {
  console.error(`content rebuild: "${KEY}" has no sounds to remake`);
  process.exit(1);
}
generate(['--force', '--only', KEY]);
const after = snapshot();
const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (p) => before.get(p) !== after.get(p),
);
if (changed.length) {
  console.error(`content rebuild: remaking "${KEY}" changed ${changed.length} file(s):`);
  for (const path of changed.slice(0, 20)) console.error(`  ${path}`);
  console.error('the generator is not reproducible: the same content must give the same bytes');
  process.exit(1);
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `content rebuild: remade "${KEY}" and its ${before.size} files came out byte for byte (${seconds} s)`,
);
