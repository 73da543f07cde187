/*
 * Checks the character JSON files so that the speaking characters stay distinct by ear. The files
 * are read once, as the module loads, and the tests share that list without changing it. Two tests
 * look for duplicates between characters, the third looks at each effects chain alone.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

type Voice = { voice: string; pitch: number; speed: number; fx: (string | number)[] };
type Character = { name: string; voice: Voice; skins: { lines: unknown[] }[] };

const DIR = join(__dirname, '../../content/characters');
const speaking: Character[] = readdirSync(DIR)
  .filter((f) => f.endsWith('.json'))
  .map((f) => JSON.parse(readFileSync(join(DIR, f), 'utf8')) as Character)
  .filter((c) => c.skins.some((s) => s.lines.length > 0));

// sox effects that only move pitch, level or pace: a chain of these alone is the same voice, shifted
const NOT_TIMBRE = new Set([
  'pitch',
  'gain',
  'vol',
  'speed',
  'tempo',
  'fade',
  'pad',
  'trim',
  'silence',
  'norm',
]);
const TIMBRE = new Set([
  ...['allpass', 'band', 'bandpass', 'bandreject', 'bass', 'treble', 'equalizer', 'highpass', 'lowpass'],
  ...[
    'chorus',
    'flanger',
    'phaser',
    'tremolo',
    'echo',
    'echos',
    'reverb',
    'overdrive',
    'contrast',
    'compand',
  ],
]);
/**
 * Keeps effect names and drops their arguments: ['pitch', -200, 'chorus', 0.5] becomes ['pitch',
 * 'chorus']. A name in neither set is dropped too, so a new timbre effect must be added to TIMBRE
 * to count.
 */
const effectsOf = (fx: (string | number)[]) =>
  fx.map(String).filter((a) => TIMBRE.has(a) || NOT_TIMBRE.has(a));

describe('the cast by ear', () => {
  it('gives every speaking character a voice and variant of its own', () => {
    const voices = speaking.map((c) => c.voice.voice);
    expect(new Set(voices).size).toBe(voices.length);
  });

  it('gives every speaking character an effects chain of its own', () => {
    const byChain = new Map<string, string[]>();
    for (const c of speaking) {
      // Numbers and their string forms give the same key, while a different order or argument
      // makes a different chain.
      const key = JSON.stringify(c.voice.fx.map(String));
      byChain.set(key, [...(byChain.get(key) ?? []), c.name]);
    }
    expect([...byChain.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('colours every voice beyond pitch, level and pace', () => {
    const plain = speaking.filter((c) => !effectsOf(c.voice.fx).some((e) => TIMBRE.has(e)));
    expect(plain.map((c) => c.name)).toEqual([]);
  });
});
