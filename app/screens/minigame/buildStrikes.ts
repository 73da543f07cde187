export type StrikeHeart = { glyph: 'heart' | 'heart-o' };

// Left to right for thresholds 2, 1, 0, so the hearts empty from the right.
const THRESHOLDS = [2, 1, 0];

export function buildStrikes(strikes: number): StrikeHeart[] {
  return THRESHOLDS.map((threshold) => ({ glyph: strikes > threshold ? 'heart-o' : 'heart' }));
}
