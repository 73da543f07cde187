// Voice lines and cues: levelled to one loudness, encoded beside their final name, measured back, and only
// then renamed into place, so a clip that fails leaves the last good file where it was.
import { cueSamples } from './cues.mjs';
import { level } from './level.mjs';
import { abs } from './paths.mjs';
import { writeBeside } from './scratch.mjs';
import { MAX_SECONDS, MAX_TRUE_PEAK, measureSound, TARGET_LUFS } from './soundCheck.mjs';
import { encodeMp3, readRecording, SAMPLE_RATE, speak } from './voice.mjs';

// A line up to 10% over the limit is spoken again up to 15% faster; a longer one fails and must be cut.
const SPEED_UP_MARGIN = 1.1;
const MAX_SPEED_UP = 1.15;
const TARGET_SECONDS = MAX_SECONDS - 0.25;
// the encoder's low-pass takes about half a LU and its noise adds to the peaks: aim for that, then correct
// by what was measured
const ENCODER_LOSS_LU = 0.45;
const FIRST_CEILING = MAX_TRUE_PEAK - 1.3;
const CLOSE_ENOUGH_LU = 0.25;
const ATTEMPTS = 5;

/** Levels, encodes and checks `samples` into a scratch file; returns its measurements. */
export async function encodeLevelled(samples, file) {
  const encode = async ({ target, ceiling }) => {
    await encodeMp3(level(samples, SAMPLE_RATE, { target, ceiling }), file);
    return measureSound(file);
  };
  const missBy = (m) => Math.abs(TARGET_LUFS - m.lufs) + Math.max(0, m.truePeak - MAX_TRUE_PEAK) * 10;
  let aim = { target: TARGET_LUFS + ENCODER_LOSS_LU, ceiling: FIRST_CEILING };
  let m = await encode(aim);
  let best = { aim, m };
  for (let attempt = 1; attempt < ATTEMPTS; attempt++) {
    const off = TARGET_LUFS - m.lufs;
    const over = m.truePeak - MAX_TRUE_PEAK;
    if (!Number.isFinite(off) || (Math.abs(off) <= CLOSE_ENOUGH_LU && over <= 0)) break;
    // a block near the loudness gate can tip either way, so later corrections go half as far; a peak the
    // limiter cannot reach (the encoder's own noise on a consonant) is brought down with the whole clip
    const stuck = attempt >= 2 && over > 0;
    aim = {
      target: stuck ? aim.target - over - 0.15 : aim.target + (attempt === 1 ? off : off / 2),
      ceiling: over > -0.1 ? aim.ceiling - over - 0.3 : aim.ceiling,
    };
    m = await encode(aim);
    if (missBy(m) < missBy(best.m)) best = { aim, m };
  }
  return m === best.m ? m : encode(best.aim);
}

function written(out, make) {
  return writeBeside(abs(out), async (scratch) => {
    const m = await make(scratch);
    if (m.problem) throw new Error(`sound ${m.problem}`);
    return m;
  });
}

export function makeLine(job) {
  return written(job.out, async (file) => {
    if (job.override) return encodeLevelled(await readRecording(abs(job.override)), file);
    let m = await encodeLevelled(await speak(job.voice, job.spoken), file);
    if (m.duration > MAX_SECONDS && m.duration <= MAX_SECONDS * SPEED_UP_MARGIN) {
      const speedFactor = Math.min(MAX_SPEED_UP, m.duration / TARGET_SECONDS);
      m = {
        ...(await encodeLevelled(await speak(job.voice, job.spoken, { speedFactor }), file)),
        spedUp: true,
      };
    }
    if (m.problem && m.duration > MAX_SECONDS) m.problem += '; shorten the line or split it in two';
    return m;
  });
}

export function makeCueFile(job) {
  return written(job.out, async (file) => encodeLevelled(await cueSamples(job.cue), file));
}
