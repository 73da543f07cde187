import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

type Line = { text: string; say?: string; hurt?: boolean };
type Character = { name: string; personality: string; skins: { name: string; lines: Line[] }[] };

const DIR = join(__dirname, '../../content/characters');
const cast: Character[] = readdirSync(DIR)
  .filter((f) => f.endsWith('.json'))
  .map((f) => JSON.parse(readFileSync(join(DIR, f), 'utf8')) as Character);
const speaking = cast.filter((c) => c.skins.some((s) => s.lines.length > 0));
const linesOf = (c: Character) => c.skins.flatMap((s) => s.lines);

// the words a character uses for the people it talks to; each belongs to one voice
const PET_NAMES = [
  'dearie',
  'darling',
  'sweetie',
  'lumpkin',
  'petal',
  'laddie',
  'partner',
  'superfans',
  'chéri',
  'amico',
];
// the game's events, which once gave every character the same run of lines
const EVENTS = { powerUp: /power[- ]?up/i, respawn: /respawn/i, loot: /\bloot\b/i, combo: /\bcombo\b/i };
const COMMON = new Set(
  (
    'a an the and of who with his her their its from in on at to by for as every each that is are be it he she ' +
    'they them all any one two into over than like only own never ever whose when out up mostly whenever'
  ).split(' '),
);
const PLACES =
  /^(sunspire|arena|brassworks|gloomreach|lantern|docks?|sky|bazaar|cobble|hollow|frostmouth|peaks?|whistling|dunes?|zufflon|zufflers?|great|scramble)$/;

/** The words of a personality that say who the character is, not where the game is set. */
function traits(personality: string) {
  const words = personality.toLowerCase().match(/[a-zé-]+/g) ?? [];
  return new Set(
    words.map((w) => w.replace(/s$/, '')).filter((w) => w.length > 3 && !COMMON.has(w) && !PLACES.test(w)),
  );
}

describe('the cast', () => {
  it('lets the number of lines differ with the character', () => {
    const counts = speaking.map((c) => linesOf(c).length);
    const sharing = new Map<number, string[]>();
    speaking.forEach((c, i) => sharing.set(counts[i], [...(sharing.get(counts[i]) ?? []), c.name]));
    const crowded = [...sharing].filter(([, names]) => names.length > 4);
    expect(crowded).toEqual([]);
    expect(Math.max(...counts) - Math.min(...counts)).toBeGreaterThanOrEqual(15);
  });

  it('talks about its own world rather than the same run of game events', () => {
    const withEvents = speaking
      .map((c) => ({
        name: c.name,
        kinds: Object.entries(EVENTS).filter(([, re]) => linesOf(c).some((l) => re.test(l.text))).length,
      }))
      .filter((c) => c.kinds >= 2);
    expect(withEvents).toEqual([]);
  });

  it('gives each pet name for others to one character only', () => {
    const users = PET_NAMES.map((word) => ({
      word,
      by: speaking
        .filter((c) =>
          linesOf(c).some((l) => new RegExp(`(^|[^\\p{L}])${word}([^\\p{L}]|$)`, 'iu').test(l.text)),
        )
        .map((c) => c.name),
    }));
    expect(users.filter((u) => u.by.length > 1)).toEqual([]);
  });

  it('describes no two characters with the same traits', () => {
    const alike: string[] = [];
    cast.forEach((a, i) =>
      cast.slice(i + 1).forEach((b) => {
        const theirs = traits(b.personality);
        const shared = [...traits(a.personality)].filter((w) => theirs.has(w));
        if (shared.length >= 3) alike.push(`${a.name} / ${b.name}: ${shared.join(', ')}`);
      }),
    );
    expect(alike).toEqual([]);
  });
});
