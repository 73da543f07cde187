// Median and spread of repeated measures.
function summarize(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For [4, 1, 3, 2] mid is 2, so the median is (2 + 3) / 2 = 2.5. An empty list gives NaN, which
  // fmt prints as 'n/a'.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

const fmt = (n, digits = 2) => (n === null || n === undefined || Number.isNaN(n) ? 'n/a' : n.toFixed(digits));

module.exports = { summarize, fmt };
