// The mini-game's own sounds, synthesised by sox: a rising chime for a right answer, a buzz for a wrong one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fromFloat32 } from './level.mjs';
import { run } from './run.mjs';
import { FLOAT, SAMPLE_RATE, SOX } from './voice.mjs';

const FMT = ['-r', String(SAMPLE_RATE), '-c', '1', '-b', '16'];
const sox = (args, options) => run('sox', [...SOX, ...args], options);

async function success(dir) {
  const notes = [523.25, 659.25, 783.99, 1046.5];
  const parts = [];
  for (const [i, f] of notes.entries()) {
    const file = join(dir, `n${i}.wav`);
    // a sine with its octave, decaying, each note a little later than the last: an arpeggio
    await sox([
      '-n',
      ...FMT,
      file,
      'synth',
      '0.55',
      'sine',
      String(f),
      'synth',
      '0.55',
      'sine',
      'mix',
      String(f * 2),
      'fade',
      'p',
      '0.004',
      '0.55',
      '0.5',
      'vol',
      '0.45',
      'pad',
      String(i * 0.085),
    ]);
    parts.push(file);
  }
  return sox(
    ['-m', ...parts, ...FLOAT, '-', 'reverb', '25', '50', '50', 'pad', '0', '0.15', 'gain', '-n', '-1'],
    { binary: true },
  );
}

async function wrong(dir) {
  const hi = join(dir, 'w1.wav');
  const lo = join(dir, 'w2.wav');
  await sox([
    '-n',
    ...FMT,
    hi,
    'synth',
    '0.16',
    'sawtooth',
    '196',
    'synth',
    '0.16',
    'sawtooth',
    'mix',
    '203',
    'lowpass',
    '2200',
    'fade',
    '0.005',
    '0.16',
    '0.02',
  ]);
  await sox([
    '-n',
    ...FMT,
    lo,
    'synth',
    '0.38',
    'sawtooth',
    '131',
    'synth',
    '0.38',
    'sawtooth',
    'mix',
    '136',
    'lowpass',
    '1800',
    'tremolo',
    '22',
    '45',
    'fade',
    '0.005',
    '0.38',
    '0.08',
  ]);
  return sox([hi, lo, ...FLOAT, '-', 'pad', '0', '0.05', 'gain', '-n', '-2'], { binary: true });
}

export const CUES = { 'success.mp3': success, 'wrong.mp3': wrong };

/** The cue as float samples, for the same levelling as the lines. */
export async function cueSamples(name) {
  const dir = mkdtempSync(join(tmpdir(), 'quipola-cue-'));
  try {
    const { stdout } = await CUES[name](dir);
    return fromFloat32(stdout);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
