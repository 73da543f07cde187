// One progress line per stage on stderr: redrawn in place on a terminal, periodic plain lines in a log.
const BAR_WIDTH = 28;
const LOG_EVERY_MS = 2000;
const REDRAW_EVERY_MS = 80;

export function createProgress(label, total, stream = process.stderr) {
  const isTty = Boolean(stream.isTTY);
  const start = Date.now();
  let done = 0;
  // Zero lies so far in the past that the first draw gets through either time limit.
  let lastLog = 0;
  const counts = { made: 0, reused: 0, failed: 0 };
  const line = () => {
    // An empty stage counts as complete, which avoids 0/0 and a NaN bar length.
    const frac = total === 0 ? 1 : done / total;
    const fill = Math.round(frac * BAR_WIDTH);
    const secs = ((Date.now() - start) / 1000).toFixed(1);
    return (
      `${label.padEnd(8)} [${'#'.repeat(fill)}${'-'.repeat(BAR_WIDTH - fill)}] ${done}/${total}` +
      ` made ${counts.made} reused ${counts.reused}${counts.failed ? ` failed ${counts.failed}` : ''} ${secs}s`
    );
  };
  const draw = (final) => {
    if (isTty) {
      // The tick that reaches the total skips the limit, so a full bar is not held back.
      if (!final && done < total && Date.now() - lastLog < REDRAW_EVERY_MS) return;
      lastLog = Date.now();
      // Returns to the line start and clears it, so a shorter line leaves no remains; only the
      // final draw moves on.
      stream.write(`\r\x1b[2K${line()}${final ? '\n' : ''}`);
    } else if (final || Date.now() - lastLog >= LOG_EVERY_MS) {
      lastLog = Date.now();
      stream.write(`${line()}\n`);
    }
  };
  draw(false);
  return {
    counts,
    // The outcome must be a key of counts: made, reused or failed.
    tick(outcome) {
      done++;
      counts[outcome]++;
      draw(false);
    },
    finish() {
      draw(true);
      return { label, total, ...counts, seconds: (Date.now() - start) / 1000 };
    },
  };
}
