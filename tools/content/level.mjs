// Loudness levelling: a BS.1770 loudness and an oversampled true-peak estimate steer one gain and, where a
// clip is too peaky for it, a look-ahead limiter, so every clip lands at one loudness under the peak limit.

const dbOf = (linear) => 20 * Math.log10(linear);
const linearOf = (db) => 10 ** (db / 20);

/** The two K-weighting biquads (a high shelf for the head, a high pass for the ear) at any sample rate. */
export function kWeighting(rate) {
  let k = Math.tan((Math.PI * 1681.974450955533) / rate);
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  let q = 0.7071752369554196;
  let a0 = 1 + k / q + k * k;
  const shelf = {
    b: [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0],
    a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  };
  k = Math.tan((Math.PI * 38.13547087602444) / rate);
  q = 0.5003270373238773;
  a0 = 1 + k / q + k * k;
  const highPass = { b: [1, -2, 1], a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] };
  return [shelf, highPass];
}

function biquad(x, { b, a }) {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let n = 0; n < x.length; n++) {
    const v = b[0] * x[n] + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x[n];
    y2 = y1;
    y1 = v;
    y[n] = v;
  }
  return y;
}

const blockLoudness = (z) => -0.691 + 10 * Math.log10(z);

/**
 * Gated integrated loudness in LUFS over the clip's own length. A clip shorter than one 400 ms block is
 * measured repeated, as the build's check measures it.
 */
export function integratedLoudness(samples, rate) {
  const block = Math.round(0.4 * rate);
  const step = Math.round(0.1 * rate);
  let x = samples;
  if (x.length > 0 && x.length < block) {
    const copies = Math.ceil(block / x.length) + 1;
    x = new Float64Array(x.length * copies);
    for (let c = 0; c < copies; c++) x.set(samples, c * samples.length);
  }
  let y = x;
  for (const stage of kWeighting(rate)) y = biquad(y, stage);
  const sums = new Float64Array(y.length + 1);
  for (let n = 0; n < y.length; n++) sums[n + 1] = sums[n] + y[n] * y[n];
  const blocks = [];
  for (let start = 0; start + block <= y.length; start += step) {
    const z = (sums[start + block] - sums[start]) / block;
    if (blockLoudness(z) > -70) blocks.push(z);
  }
  if (blocks.length === 0) return -Infinity;
  const relative = blockLoudness(blocks.reduce((s, z) => s + z, 0) / blocks.length) - 10;
  const kept = blocks.filter((z) => blockLoudness(z) > relative);
  return blockLoudness(kept.reduce((s, z) => s + z, 0) / kept.length);
}

const OVERSAMPLE = 4;
const HALF_TAPS = 12;
// windowed-sinc interpolation filter, one row per in-between phase
const PHASES = Array.from({ length: OVERSAMPLE - 1 }, (_, p) => {
  const frac = (p + 1) / OVERSAMPLE;
  return Float64Array.from({ length: 2 * HALF_TAPS }, (_, i) => {
    const t = i - HALF_TAPS + 1 - frac;
    const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
    const w = 0.5 + 0.5 * Math.cos((Math.PI * t) / (HALF_TAPS + 1));
    return sinc * w;
  });
});

/** For every sample, the largest magnitude of the signal between it and the next, four times oversampled. */
export function peakEnvelope(x) {
  const env = new Float64Array(x.length);
  for (let n = 0; n < x.length; n++) {
    let m = Math.abs(x[n]);
    for (const h of PHASES) {
      let v = 0;
      for (let i = 0; i < h.length; i++) {
        const k = n + i - HALF_TAPS + 1;
        if (k >= 0 && k < x.length) v += h[i] * x[k];
      }
      if (Math.abs(v) > m) m = Math.abs(v);
    }
    env[n] = m;
  }
  return env;
}

/** True peak estimate in dBTP. */
export const truePeak = (x) => dbOf(peakEnvelope(x).reduce((m, v) => (v > m ? v : m), 0));

function slidingMin(r, w) {
  const out = new Float64Array(r.length);
  const dq = new Int32Array(r.length);
  let head = 0;
  let tail = 0;
  for (let i = 0; i < r.length + w; i++) {
    if (i < r.length) {
      while (tail > head && r[dq[tail - 1]] >= r[i]) tail--;
      dq[tail++] = i;
    }
    const centre = i - w;
    if (centre < 0) continue;
    while (dq[head] < centre - w) head++;
    out[centre] = r[dq[head]];
  }
  return out;
}

/**
 * The clip at `gain` (linear), turned down smoothly wherever its peak would pass `ceiling` (linear): the
 * gain curve is the window's smallest allowed gain, averaged over a narrower window so it never overshoots.
 */
function limited(x, env, gain, ceiling, w) {
  const allowed = new Float64Array(x.length);
  for (let n = 0; n < x.length; n++) allowed[n] = gain * env[n] > ceiling ? ceiling / (gain * env[n]) : 1;
  const floor = slidingMin(allowed, w + 1);
  const sums = new Float64Array(x.length + 1);
  for (let n = 0; n < x.length; n++) sums[n + 1] = sums[n] + floor[n];
  const y = new Float64Array(x.length);
  for (let n = 0; n < x.length; n++) {
    const lo = Math.max(0, n - w);
    const hi = Math.min(x.length, n + w + 1);
    y[n] = x[n] * gain * ((sums[hi] - sums[lo]) / (hi - lo));
  }
  return y;
}

// the limiter's half-windows, gentlest first: a faster one only for a clip the slower cannot bring up
const WINDOWS_MS = [12, 5, 2, 0.8];
const MAX_BOOST_DB = 30;

/**
 * The samples brought to `target` LUFS with a true peak of at most `ceiling` dBTP, or an error when no
 * limiter timing can reach it.
 */
export function level(samples, rate, { target, ceiling }) {
  const x = Float64Array.from(samples);
  const start = integratedLoudness(x, rate);
  if (!Number.isFinite(start)) throw new Error('is silent to a loudness meter');
  const env = peakEnvelope(x);
  const peak = env.reduce((m, v) => (v > m ? v : m), 0);
  const plain = target - start;
  if (dbOf(peak) + plain <= ceiling) {
    const g = linearOf(plain);
    for (let n = 0; n < x.length; n++) x[n] *= g;
    return x;
  }
  const limit = linearOf(ceiling);
  let best = null;
  for (const ms of WINDOWS_MS) {
    const w = Math.max(1, Math.round((ms / 1000) * rate));
    let g = plain;
    let prev = null;
    for (let i = 0; i < 16 && g <= plain + MAX_BOOST_DB; i++) {
      const y = limited(x, env, linearOf(g), limit, w);
      const l = integratedLoudness(y, rate);
      if (Math.abs(l - target) < 0.03) return y;
      if (!best || Math.abs(l - target) < best.off) best = { y, off: Math.abs(l - target) };
      // secant steps: limiting flattens the curve, so a plain step would crawl
      const slope = prev ? Math.min(1, Math.max(0.05, (l - prev.l) / (g - prev.g || 1))) : 1;
      prev = { g, l };
      g += (target - l) / slope;
    }
  }
  if (best && best.off < 0.2) return best.y;
  throw new Error(`cannot reach ${target} LUFS under ${ceiling} dBTP`);
}

/** 16-bit little-endian PCM, rounded to the nearest step: no dither, so the same samples give the same bytes. */
export function toPcm16(samples) {
  const out = Buffer.alloc(samples.length * 2);
  for (let n = 0; n < samples.length; n++) {
    const v = Math.max(-32768, Math.min(32767, Math.round(samples[n] * 32768)));
    out.writeInt16LE(v, n * 2);
  }
  return out;
}

/** Float samples from a raw 32-bit float little-endian buffer. */
export const fromFloat32 = (buf) => {
  const copy = Buffer.from(buf);
  return new Float32Array(copy.buffer, copy.byteOffset, copy.length / 4);
};
