/** A glyph of the header font is at most about this share of its size wide. */
const GLYPH_WIDTH_SHARE = 0.62;

/** The header name's size: smaller only when its longest word would not fit the column's width. */
export function headerNameSize(name: string, columnWidth: number, usualSize: number): number {
  const longestWord = Math.max(1, ...name.split(/\s+/).map((word) => word.length));
  return Math.min(usualSize, Math.floor(columnWidth / (longestWord * GLYPH_WIDTH_SHARE)));
}
