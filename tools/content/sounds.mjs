// Voice lines and cues written into app/static/sounds and measured back; a clip that fails a check is removed.
import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { makeCue } from './cues.mjs';
import { abs } from './paths.mjs';
import { MAX_SECONDS, measureSound } from './soundCheck.mjs';
import { convertRecording, speak } from './voice.mjs';

// A line up to 10% over the limit is spoken again up to 15% faster; a longer one fails and must be cut.
const SPEED_UP_MARGIN = 1.1;
const MAX_SPEED_UP = 1.15;
const TARGET_SECONDS = MAX_SECONDS - 0.25;

async function checked(out, measure) {
  const m = await measure();
  if (m.problem) {
    rmSync(out, { force: true });
    throw new Error(`sound ${m.problem}`);
  }
  return m;
}

export async function makeLine(job) {
  const out = abs(job.out);
  mkdirSync(dirname(out), { recursive: true });
  if (job.override) {
    await convertRecording(abs(job.override), out);
    return checked(out, () => measureSound(out));
  }
  await speak(job.voice, job.spoken, out);
  let m = await measureSound(out);
  if (m.duration > MAX_SECONDS && m.duration <= MAX_SECONDS * SPEED_UP_MARGIN) {
    const speedFactor = Math.min(MAX_SPEED_UP, m.duration / TARGET_SECONDS);
    await speak(job.voice, job.spoken, out, { speedFactor });
    m = { ...(await measureSound(out)), spedUp: true };
  }
  if (m.problem && m.duration > MAX_SECONDS) {
    m.problem += '; shorten the line or split it in two';
  }
  return checked(out, async () => m);
}

export async function makeCueFile(job) {
  const out = abs(job.out);
  mkdirSync(dirname(out), { recursive: true });
  await makeCue(job.cue, out);
  return checked(out, () => measureSound(out));
}
