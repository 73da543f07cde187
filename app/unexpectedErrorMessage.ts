// The toast for a failure the app did not expect, worded so that it always reads as a sentence.

/** The error's own words, else its name, else "unknown error". */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message.trim() || error.name.trim() || 'unknown error';
  const text = error === undefined || error === null ? '' : String(error).trim();
  return text || 'unknown error';
}

export function unexpectedErrorMessage(error: unknown): string {
  return `Unexpected error has occurred: ${errorText(error)}, please contact dev team`;
}
