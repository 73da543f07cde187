// Writes the README's benchmark table from bench/results.json (node bench/readme.js).
const fs = require('fs');
const path = require('path');
const prettier = require('prettier');

const { benchTable } = require('./rows');

const README = path.join(__dirname, '..', 'README.md');
/**
 * Both markers must stand in README.md word for word. They are written back along with the table,
 * so the next run finds them again.
 */
const BEGIN = '<!-- bench table: written by node bench/readme.js from bench/results.json -->';
const END = '<!-- /bench table -->';

async function main() {
  const results = JSON.parse(fs.readFileSync(path.join(__dirname, 'results.json'), 'utf8'));
  const text = fs.readFileSync(README, 'utf8');
  const from = text.indexOf(BEGIN);
  const to = text.indexOf(END);
  // A missing end marker gives -1, which is below any valid start, so the second test catches that
  // case too.
  if (from < 0 || to < from) throw new Error(`README.md has no ${BEGIN} … ${END} block`);
  const when = `Measured ${results.date.slice(0, 16).replace('T', ' ')} UTC${results.load ? `, load average ${results.load}` : ''}.`;
  const block = `${BEGIN}\n\n${benchTable(results)}\n\n${when}\n\n${END}`;
  const next = text.slice(0, from) + block + text.slice(to + END.length);
  const options = (await prettier.resolveConfig(README)) ?? {};
  // The filepath lets prettier choose its Markdown parser. The whole README is formatted, not just
  // the block.
  fs.writeFileSync(README, await prettier.format(next, { ...options, filepath: README }));
  console.log('README.md: benchmark table written');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
