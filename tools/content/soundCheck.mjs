// Every written sound is decoded back and measured, so a broken, silent, quiet, loud or clipping clip fails.
import { run } from './run.mjs';

export const MIN_SECONDS = 0.3;
export const MAX_SECONDS = 6;
export const TARGET_LUFS = -16;
export const MAX_LU_OFF = 1;
export const MAX_TRUE_PEAK = -1;
// one gating block: ffmpeg gives no integrated loudness for a shorter clip, so it is measured repeated
const BLOCK_SECONDS = 0.4;
const MIN_RMS = 0.02;
const MIN_PEAK = 0.1;

const summaryOf = (text, label) => {
  const m = new RegExp(`${label}:\\s+(-?[0-9.]+|-?inf)`).exec(text);
  if (!m) return NaN;
  return m[1].endsWith('inf') ? -Infinity : Number(m[1]);
};

// one process decodes and meters: ffmpeg's start-up is most of what a check costs
async function decodeAndMeter(file, loops) {
  const { stdout, stderr } = await run(
    'ffmpeg',
    [
      '-nostats',
      '-hide_banner',
      '-threads',
      '1',
      ...(loops ? ['-stream_loop', String(loops)] : []),
      '-i',
      file,
      '-af',
      'ebur128=peak=true:framelog=verbose',
      '-f',
      'f32le',
      '-',
    ],
    { binary: true },
  );
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const input = /Stream #0:0[^:]*: Audio: (\w+)[^,\n]*, (\d+) Hz, (\w+)/.exec(stderr);
  return {
    samples: new Float32Array(stdout.buffer, stdout.byteOffset, stdout.length >> 2),
    codec: input?.[1],
    rate: Number(input?.[2]),
    channels: input?.[3],
    lufs: summaryOf(summary, 'I'),
    truePeak: summaryOf(summary, 'Peak'),
  };
}

/** Integrated loudness (LUFS, over the clip's own length) and true peak (dBTP) by ffmpeg's ebur128. */
export async function measureLoudness(file) {
  const m = await decodeAndMeter(file, 0);
  const duration = m.samples.length / m.rate;
  if (!(duration > 0 && duration < BLOCK_SECONDS)) return { lufs: m.lufs, truePeak: m.truePeak };
  const looped = await decodeAndMeter(file, Math.ceil(BLOCK_SECONDS / duration));
  return { lufs: looped.lufs, truePeak: looped.truePeak };
}

/** Why a clip's loudness is off target, or null. */
export function loudnessProblem({ lufs, truePeak }) {
  if (!(Math.abs(lufs - TARGET_LUFS) <= MAX_LU_OFF)) {
    return `is ${lufs} LUFS, more than ${MAX_LU_OFF} LU from ${TARGET_LUFS} LUFS`;
  }
  if (!(truePeak <= MAX_TRUE_PEAK)) return `peaks at ${truePeak} dBTP, over ${MAX_TRUE_PEAK} dBTP`;
  return null;
}

/** Duration, RMS, peak, loudness and true peak of an mp3, or the reason it is unfit, as problem. */
export async function measureSound(file) {
  let m = await decodeAndMeter(file, 0);
  const { samples } = m;
  const duration = samples.length / m.rate;
  let sum = 0;
  let peak = 0;
  for (const v of samples) {
    sum += v * v;
    if (Math.abs(v) > peak) peak = Math.abs(v);
  }
  const rms = Math.sqrt(sum / (samples.length || 1));
  let problem = null;
  if (m.codec !== 'mp3' || m.channels !== 'mono') problem = 'is not a mono mp3';
  else if (!(duration >= MIN_SECONDS))
    problem = `is too short (${duration.toFixed(2)} s, at least ${MIN_SECONDS} s)`;
  else if (duration > MAX_SECONDS)
    problem = `is too long (${duration.toFixed(2)} s, at most ${MAX_SECONDS} s)`;
  else if (!(rms >= MIN_RMS && peak >= MIN_PEAK)) problem = `is nearly silent (RMS ${rms}, peak ${peak})`;
  if (problem) return { duration, rms, peak, problem };
  if (duration < BLOCK_SECONDS) m = await decodeAndMeter(file, Math.ceil(BLOCK_SECONDS / duration));
  const level = { lufs: m.lufs, truePeak: m.truePeak };
  return { duration, rms, peak, ...level, problem: loudnessProblem(level) };
}
