// Every written sound is decoded back and measured, so a broken or silent clip fails the build.
import { run } from './run.mjs';

export const MIN_SECONDS = 0.3;
export const MAX_SECONDS = 6;
const MIN_RMS = 0.02;
const MIN_PEAK = 0.1;

const statOf = (text, label) => {
  const m = new RegExp(`${label}:\\s+(-?[0-9.]+)`).exec(text);
  return m ? Number(m[1]) : NaN;
};

/** Duration, RMS and peak of an mp3, or the reason it is unfit, as problem. */
export async function measureSound(file) {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration:stream=codec_name,channels',
    '-of',
    'json',
    file,
  ]);
  const info = JSON.parse(stdout);
  const stream = info.streams?.[0];
  const duration = Number(info.format?.duration);
  const { stderr } = await run('sox', [file, '-n', 'stat']);
  const rms = statOf(stderr, 'RMS\\s+amplitude');
  const peak = statOf(stderr, 'Maximum amplitude');
  let problem = null;
  if (stream?.codec_name !== 'mp3' || stream.channels !== 1) problem = 'is not a mono mp3';
  else if (!(duration >= MIN_SECONDS))
    problem = `is too short (${duration.toFixed(2)} s, at least ${MIN_SECONDS} s)`;
  else if (duration > MAX_SECONDS)
    problem = `is too long (${duration.toFixed(2)} s, at most ${MAX_SECONDS} s)`;
  else if (!(rms >= MIN_RMS && peak >= MIN_PEAK)) problem = `is nearly silent (RMS ${rms}, peak ${peak})`;
  return { duration, rms, peak, problem };
}
