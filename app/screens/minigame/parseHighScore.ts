/** The best score as a whole number; a missing or non-numeric value counts as 0. */
export function parseHighScore(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(parsed) ? Math.floor(parsed) : 0;
}
