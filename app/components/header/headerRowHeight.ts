/** The least height of a header's row, below the status bar. */
export const HEADER_ROW_MIN_HEIGHT = 56;
