// Builds the generated pictures and sounds (kept out of git) before anything bundles them.
const { execSync, spawnSync } = require('child_process');

const TOOLS = ['espeak-ng', 'sox', 'lame', 'ffmpeg'];

function ensureContent() {
  const missing = TOOLS.filter((tool) => {
    try {
      execSync(`command -v ${tool}`, { shell: '/bin/bash', stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length > 0) {
    console.error(
      `The content generator needs ${missing.join(', ')}. Install them with:\n` +
        '  apt-get install -y espeak-ng sox libsox-fmt-mp3 lame ffmpeg',
    );
    process.exit(1);
  }
  // incremental: a tree that is already built costs about two seconds
  const built = spawnSync('node', ['tools/content/generate.mjs'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

module.exports = { ensureContent };

if (require.main === module) ensureContent();
