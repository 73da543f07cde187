// Finds spoken words that espeak-ng would read as their letters ("Ngh" as "en-gee-aitch"), in each character's voice.
// Run alone: `node tools/content/spelling.mjs` lists them; the content build stops on them before it writes anything.
import { fileURLToPath } from 'node:url';

import { readContent } from './readContent.mjs';
import { run } from './run.mjs';
import { cleanText } from './voice.mjs';

// a word, with its inner apostrophes; phoneme input in [[...]] is espeak's own and is not read as words
const WORD = /\p{L}+(?:['’]\p{L}+)*/gu;
const PHONEMES = /\[\[[^\]]*\]\]/g;

/** The words of two or more letters that espeak reads in a spoken line. */
export function spokenWords(spoken) {
  const words = cleanText(spoken).replace(PHONEMES, ' ').match(WORD) ?? [];
  return words.filter((w) => letters(w).length >= 2);
}

const CONSONANTS = /^[b-df-hj-np-tv-xz]{2}/i;
const letters = (word) => [...word].filter((ch) => /\p{L}/u.test(ch));

// stress marks, pauses, word gaps and the linking "r-" differ between a word read whole and spelled; sounds don't
export const bareSounds = (phonemes) => phonemes.replace(/[\s',%=;_|-]/g, '');

/** espeak-ng's phonemes for each text, one clause a text, in the given voice. */
async function phonemesOf(voice, texts) {
  if (texts.length === 0) return [];
  const input = texts.map((t) => `${t}.`).join('\n');
  const { stdout } = await run('espeak-ng', ['-q', '-x', '-v', voice], { input });
  const out = stdout.split('\n').filter((l) => l.trim() !== '');
  if (out.length === texts.length) return out;
  // espeak joined or split a clause: ask one text at a time, slower but unambiguous
  const one = [];
  for (const t of texts) {
    const { stdout: single } = await run('espeak-ng', ['-q', '-x', '-v', voice], { input: `${t}.` });
    one.push(single.replace(/\s+/g, ' ').trim());
  }
  return one;
}

/**
 * Per voice, the words among `words` that espeak spells out: the word's sounds are those of its letters, read one
 * by one (each alone, or all in a row, which links an "r" the way the word does), or they begin with the names of
 * its first two letters where both are consonants ("Zzzap" as "zee-zee-ap"), which no word read whole does.
 */
export async function spelledWords(voice, words) {
  const unique = [...new Set(words)];
  const singles = [...new Set(unique.flatMap(letters).map((ch) => ch.toUpperCase()))];
  const rows = unique.map((w) =>
    letters(w)
      .map((ch) => ch.toUpperCase())
      .join(' '),
  );
  const [whole, inRow, alone] = await Promise.all([
    phonemesOf(voice, unique),
    phonemesOf(voice, rows),
    phonemesOf(voice, singles),
  ]);
  const letterSound = new Map(singles.map((ch, i) => [ch, bareSounds(alone[i])]));
  const spelled = new Map();
  unique.forEach((w, i) => {
    const sounds = bareSounds(whole[i]);
    const oneByOne = letters(w)
      .map((ch) => letterSound.get(ch.toUpperCase()))
      .join('');
    const [first, second] = letters(w).map((ch) => letterSound.get(ch.toUpperCase()));
    const startsSpelled = CONSONANTS.test(w) && sounds.startsWith(first + second);
    if (sounds === oneByOne || sounds === bareSounds(inRow[i]) || startsSpelled)
      spelled.set(w, whole[i].trim());
  });
  return spelled;
}

/** Every line of `characters` with a spelled-out word, named by file, field, character, skin and line. */
export async function checkSpelling(characters) {
  const byVoice = new Map();
  for (const c of characters) {
    c.skins.forEach((skin, s) =>
      (skin.lines ?? []).forEach((line, n) => {
        const field = line.say !== undefined ? 'say' : 'text';
        const words = spokenWords(line[field]);
        if (words.length === 0) return;
        const list = byVoice.get(c.voice.voice) ?? [];
        list.push({ c, skin, s, n, line, field, words });
        byVoice.set(c.voice.voice, list);
      }),
    );
  }
  const problems = [];
  await Promise.all(
    [...byVoice].map(async ([voice, items]) => {
      const spelled = await spelledWords(
        voice,
        items.flatMap((i) => i.words),
      );
      for (const { c, skin, s, n, line, field, words } of items) {
        const bad = [...new Set(words.filter((w) => spelled.has(w)))];
        if (bad.length === 0) continue;
        const said = bad.map((w) => `"${w}" as ${spelled.get(w)}`).join(', ');
        problems.push(
          `${c.file}: skins[${s}].lines[${n}].${field}: ${c.name} / ${skin.name} / "${line.text}" ` +
            `is spelled out letter by letter (${said}); give it a "say" that speaks it`,
        );
      }
    }),
  );
  return problems.sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { characters, errors } = readContent();
  for (const e of errors) process.stderr.write(`${e}\n`);
  const problems = await checkSpelling(characters);
  for (const p of problems) process.stdout.write(`${p}\n`);
  const lines = new Set(problems.map((p) => p.split(': ').slice(0, 2).join(': ')));
  const who = new Set(problems.map((p) => p.split(': ')[0]));
  process.stderr.write(`${lines.size} line(s) of ${who.size} character(s) spelled out\n`);
  process.exitCode = problems.length || errors.length ? 1 : 0;
}
