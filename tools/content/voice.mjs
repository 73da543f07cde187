// Voice lines: espeak-ng speaks, sox shapes (trim, the character's effects), lame encodes mono mp3.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fromFloat32, toPcm16 } from './level.mjs';
import { run } from './run.mjs';

export const SAMPLE_RATE = 24000;
export const MP3_KBPS = 48;
// espeak writes a 44-byte header even when it says nothing; real speech is far above this
const MIN_SPEECH_BYTES = 4000;

// sox hands on float samples: nothing is rounded, so nothing is dithered, before the levelling
export const FLOAT = ['-t', 'raw', '-r', String(SAMPLE_RATE), '-e', 'floating-point', '-b', '32', '-c', '1'];
// -R: sox seeds whatever it randomises with a fixed number, so a rebuild gives the same bytes
export const SOX = ['-R', '-V1'];
const LAME = [
  '--quiet',
  '-r',
  '-s',
  String(SAMPLE_RATE / 1000),
  '--bitwidth',
  '16',
  '--signed',
  '--little-endian',
  '-m',
  'm',
  '-b',
  String(MP3_KBPS),
];
const TRIM = ['silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse'];
// fading the reversed clip in fades the real one out; sox cannot fade out a stream of unknown length
const TRIM_AND_FADE = ['silence', '1', '0.02', '0.5%', 'fade', '0.005', 'reverse'].concat([
  'silence',
  '1',
  '0.02',
  '0.5%',
  'fade',
  '0.02',
  'reverse',
]);

/** The voice variants espeak-ng knows: it ignores an unknown "+variant" without a word, so we check. */
export function espeakVariants() {
  const version = execFileSync('espeak-ng', ['--version'], { encoding: 'utf8' });
  const dataDir = /Data at:\s*(\S+)/.exec(version)?.[1];
  return dataDir ? new Set(readdirSync(join(dataDir, 'voices', '!v'))) : null;
}

/** The names `-v` takes for the voices `espeak-ng --voices` lists: language, voice name and file. */
export function espeakVoices() {
  const listing = execFileSync('espeak-ng', ['--voices'], { encoding: 'utf8' });
  const names = new Set();
  for (const row of listing.split('\n').slice(1)) {
    const cols = row.trim().split(/\s+/);
    if (cols.length >= 5) for (const name of [cols[1], cols[3], cols[4]]) names.add(name);
  }
  return names;
}

/** What espeak should read: no emoji (read aloud by name), no notes (skipped into silence), plain spaces. */
export function cleanText(text) {
  return text
    .replace(/[\u00A0\u202F\u2007]/g, ' ')
    .replace(/\u2026/g, '...')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/[\u2669-\u266F]/g, '')
    .replace(/\p{Extended_Pictographic}/gu, '')
    .replace(/[\uFE0F\u200D]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Speaks `text` with the character's voice as float samples; speedFactor > 1 talks faster. */
export async function speak(voice, text, { speedFactor = 1 } = {}) {
  const spoken = cleanText(text);
  if (spoken === '') throw new Error('nothing left to say once symbols are removed');
  const args = [
    '-v',
    voice.voice,
    '-p',
    String(voice.pitch),
    '-s',
    String(Math.round(voice.speed * speedFactor)),
  ];
  // text on stdin: as an argument, a line starting with "-" would be taken for an option
  const { stdout: wav } = await run('espeak-ng', [...args, '-a', '120', '--stdout'], {
    input: spoken,
    binary: true,
  });
  if (wav.length < MIN_SPEECH_BYTES) throw new Error(`espeak-ng produced no speech (${wav.length} bytes)`);
  const fx = (voice.fx ?? []).map(String);
  // gain -3 leaves headroom for the effects; the second trim and fade remove clicks that overdrive adds
  const shape = [...SOX, '-t', 'wav', '-', ...FLOAT, '-', ...TRIM, 'gain', '-3', ...fx, ...TRIM_AND_FADE];
  const { stdout } = await run('sox', [...shape, 'pad', '0.03', '0.08', 'gain', '-n', '-1'], {
    input: wav,
    binary: true,
  });
  return fromFloat32(stdout);
}

/** A maintainer's recording (mp3 or wav) as float samples in the app's format. */
export async function readRecording(input) {
  const { stdout } = await run(
    'ffmpeg',
    ['-v', 'error', '-i', input, '-ac', '1', '-ar', String(SAMPLE_RATE), '-f', 'f32le', '-'],
    { binary: true },
  );
  return fromFloat32(stdout);
}

/** Encodes float samples as the app's mono mp3. */
export async function encodeMp3(samples, out) {
  await run('lame', [...LAME, '-', out], { input: toPcm16(samples) });
}
