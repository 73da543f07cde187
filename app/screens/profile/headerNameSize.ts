/** A glyph of the header font is at most about this share of its size wide. */
const GLYPH_WIDTH_SHARE = 0.62;

/**
 * The profile header's name size: the usual size, made smaller when the name's longest word would not
 * fit the column's width. With two lines allowed, a long name then wraps instead of being cut.
 */
export function headerNameSize(name: string, columnWidth: number, usualSize: number): number {
  const longestWord = Math.max(1, ...name.split(/\s+/).map((word) => word.length));
  return Math.min(usualSize, Math.floor(columnWidth / (longestWord * GLYPH_WIDTH_SHARE)));
}
