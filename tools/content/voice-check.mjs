// `node tools/content/voice-check.mjs`: can the characters be told apart by ear? A nearest-neighbour speaker
// test over MFCC statistics of every shipped line; prints the share of lines whose nearest other line is
// spoken by the same character, and the pairs of characters most often confused.
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { abs, MANIFEST_JSON, SOUNDS_DIR } from './paths.mjs';
import { runPool } from './pool.mjs';
import { run } from './run.mjs';

/**
 * At 16000 samples a second a frame lasts 512 / 16000 = 32 ms and a new one starts every 10 ms, so
 * neighbours overlap. FRAME has to stay a power of two for fft.
 */
const RATE = 16000;
const FRAME = 512;
const HOP = 160;
const MELS = 26;
const COEFFS = 13;

/**
 * Radix-2 transform in place: re and im are overwritten with the spectrum, so features passes
 * fresh arrays for each frame.
 */
function fft(re, im) {
  const n = re.length;
  // Bit-reversal reordering: j counts with its carry running downwards, for n = 8 as 4, 2, 6, 1
  // and so on. Swapping only when i < j moves each pair once; a second swap would undo it.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const a = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const c = Math.cos(a * k);
        const s = Math.sin(a * k);
        const xr = re[i + k + len / 2] * c - im[i + k + len / 2] * s;
        const xi = re[i + k + len / 2] * s + im[i + k + len / 2] * c;
        // The difference is stored first because it needs the old value at i + k, which the sums
        // below overwrite.
        re[i + k + len / 2] = re[i + k] - xr;
        im[i + k + len / 2] = im[i + k] - xi;
        re[i + k] += xr;
        im[i + k] += xi;
      }
    }
  }
}

const mel = (f) => 2595 * Math.log10(1 + f / 700);
const melInv = (m) => 700 * (10 ** (m / 2595) - 1);

// triangular mel filters, kept sparse: each covers a few FFT bins only
const FILTERS = (() => {
  const lo = mel(60);
  const hi = mel(RATE / 2);
  // MELS + 2 edges, evenly spaced in mel from 60 Hz to 8000 Hz: filter m rises from edge m to m +
  // 1 and falls to m + 2. The last edge is bin floor(513 * 0.5) = 256, inside the 257 power bins.
  const edges = Array.from({ length: MELS + 2 }, (_, i) => melInv(lo + ((hi - lo) * i) / (MELS + 1)));
  const bin = edges.map((f) => Math.floor(((FRAME + 1) * f) / RATE));
  return Array.from({ length: MELS }, (_, m) => {
    const from = bin[m];
    const w = new Float64Array(bin[m + 2] - from);
    for (let k = bin[m]; k < bin[m + 1]; k++) w[k - from] = (k - bin[m]) / Math.max(1, bin[m + 1] - bin[m]);
    for (let k = bin[m + 1]; k < bin[m + 2]; k++)
      w[k - from] = (bin[m + 2] - k) / Math.max(1, bin[m + 2] - bin[m + 1]);
    return { from, w };
  });
})();
/**
 * Row 0 is all ones, so coefficient 0 is just the sum of the log energies.
 */
const DCT = Array.from({ length: COEFFS }, (_, n) =>
  Float64Array.from({ length: MELS }, (_, m) => Math.cos((Math.PI * n * (m + 0.5)) / MELS)),
);
const WINDOW = Float64Array.from(
  { length: FRAME },
  (_, i) => 0.54 - 0.46 * Math.cos((2 * Math.PI * i) / (FRAME - 1)),
);

/** Mean and spread of the MFCCs over the voiced frames, plus the loudness-weighted spectral centroid. */
function features(samples) {
  const frames = [];
  let centroid = 0;
  let weight = 0;
  // Only whole frames are taken; a clip under 512 samples gives none and ends as null.
  for (let start = 0; start + FRAME <= samples.length; start += HOP) {
    const re = new Float64Array(FRAME);
    const im = new Float64Array(FRAME);
    let energy = 0;
    for (let i = 0; i < FRAME; i++) {
      re[i] = samples[start + i] * WINDOW[i];
      energy += re[i] * re[i];
    }
    if (energy < 1e-3) continue; // silence says nothing about the speaker
    fft(re, im);
    const power = new Float64Array(FRAME / 2 + 1);
    let c = 0;
    let p = 0;
    for (let k = 0; k < power.length; k++) {
      power[k] = re[k] * re[k] + im[k] * im[k];
      c += power[k] * k;
      p += power[k];
    }
    // c / p is the frame's mean bin number, one bin being 31.25 Hz; weighting by energy lets loud
    // frames count for more.
    centroid += (c / p) * energy;
    weight += energy;
    const logMel = FILTERS.map(({ from, w }) => {
      // The tiny start value keeps the logarithm finite when a filter catches no power.
      let sum = 1e-10;
      for (let k = 0; k < w.length; k++) sum += w[k] * power[from + k];
      return Math.log(sum);
    });
    frames.push(DCT.map((row) => row.reduce((acc, x, m) => acc + x * logMel[m], 0)));
  }
  if (frames.length === 0) return null;
  const mean = Array.from({ length: COEFFS }, (_, n) => frames.reduce((a, f) => a + f[n], 0) / frames.length);
  const spread = mean.map((m, n) =>
    Math.sqrt(frames.reduce((a, f) => a + (f[n] - m) ** 2, 0) / frames.length),
  );
  // Coefficient 0 is dropped because it follows loudness: 12 means, 12 spreads and the centroid
  // leave 25 numbers a clip.
  return [...mean.slice(1), ...spread.slice(1), centroid / weight];
}

async function decode(file) {
  const { stdout } = await run(
    'sox',
    [file, '-t', 'raw', '-r', String(RATE), '-e', 'float', '-b', '32', '-c', '1', '-'],
    {
      binary: true,
    },
  );
  // A view on the same bytes, four to a sample; byteOffset matters because a Buffer can sit inside
  // a larger ArrayBuffer.
  return new Float32Array(stdout.buffer, stdout.byteOffset, stdout.length / 4);
}

/**
 * Rescales each column in place to mean 0 and deviation 1, so that no feature dominates the
 * distance by its unit. A constant column has deviation 0 and is divided by 1 instead, giving
 * zeros rather than NaN.
 */
function standardise(rows) {
  const dims = rows[0].length;
  for (let d = 0; d < dims; d++) {
    const mean = rows.reduce((a, r) => a + r[d], 0) / rows.length;
    const sd = Math.sqrt(rows.reduce((a, r) => a + (r[d] - mean) ** 2, 0) / rows.length) || 1;
    for (const r of rows) r[d] = (r[d] - mean) / sd;
  }
}

const manifest = JSON.parse(readFileSync(abs(MANIFEST_JSON), 'utf8'));
const includeHurt = process.argv.includes('--with-hurt');
const clips = manifest.entries.flatMap((e) =>
  e.skins.flatMap((s) =>
    s.quotes
      .filter((q) => includeHurt || !q.hurt)
      .map((q) => ({ speaker: e.name, file: `${SOUNDS_DIR}/${q.sound}` })),
  ),
);
const results = await runPool(clips, availableParallelism(), async (c) =>
  features(await decode(abs(c.file))),
);
const rows = [];
// Results are matched to clips by index, so runPool has to keep the input order. Failed jobs and
// clips with no voiced frame drop out here and are missing from the printed line count.
results.forEach((r, i) => {
  if (r.ok && r.value) rows.push({ speaker: clips[i].speaker, f: r.value });
});
standardise(rows.map((r) => r.f));

let right = 0;
const confused = new Map();
const perSpeaker = new Map();
for (const a of rows) {
  let best = null;
  let bestD = Infinity;
  for (const b of rows) {
    if (a === b) continue;
    let d = 0;
    // The squared distance ranks neighbours just as the root would.
    for (let k = 0; k < a.f.length; k++) d += (a.f[k] - b.f[k]) ** 2;
    if (d < bestD) {
      bestD = d;
      best = b;
    }
  }
  const ok = best.speaker === a.speaker;
  const s = perSpeaker.get(a.speaker) ?? { ok: 0, n: 0 };
  perSpeaker.set(a.speaker, { ok: s.ok + (ok ? 1 : 0), n: s.n + 1 });
  if (ok) right++;
  else {
    // Sorting the names counts A taken for B and B taken for A under one key.
    const pair = [a.speaker, best.speaker].sort().join(' / ');
    confused.set(pair, (confused.get(pair) ?? 0) + 1);
  }
}

const speakers = perSpeaker.size;
const pct = (x) => `${(100 * x).toFixed(1)}%`;
console.log(
  `voice check: ${pct(right / rows.length)} of ${rows.length} lines${includeHurt ? '' : ' (hurt lines left out)'} ` +
    `have a nearest neighbour of the same character; chance is about ${pct(1 / speakers)} over ${speakers} characters`,
);
const weakest = [...perSpeaker].sort((a, b) => a[1].ok / a[1].n - b[1].ok / b[1].n).slice(0, 5);
console.log(`least distinct: ${weakest.map(([n, s]) => `${n} ${pct(s.ok / s.n)}`).join(', ')}`);
const pairs = [...confused].sort((a, b) => b[1] - a[1]).slice(0, 5);
console.log(`most confused: ${pairs.map(([p, n]) => `${p} (${n})`).join(', ')}`);
