import type { QuoteEntry } from '../../catalogue/types';

/** The lines whose text holds the search text anywhere, ignoring case; an empty text keeps all. */
export function matchQuotes(quotes: QuoteEntry[], searchText: string): QuoteEntry[] {
  const needle = searchText.toLowerCase();
  return quotes.filter((quote) => quote.text.toLowerCase().includes(needle));
}
