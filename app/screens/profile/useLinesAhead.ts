import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, ViewToken } from 'react-native';

import { afterNextFrame } from '../../async/afterNextFrame';
import type { QuoteEntry } from '../../catalogue/types';
import type { SoundAhead } from '../../sound/soundAhead';
import { WARM_PLAYERS_MAX } from '../../sound/warmPlayers';
import { QUOTE_ROW_HEIGHT } from './Quote';

/** How long the lines in view must stay put before their players change: a scroll moves them often. */
export const LINES_SETTLE_MS = 250;

/**
 * Warm lines for a list this tall: the most it shows at once (a part of one more at each edge
 * once scrolled), so at rest the line below the fold is ready too; eight at most.
 */
export const warmLinesFor = (listHeight: number): number =>
  Math.min(WARM_PLAYERS_MAX, Math.ceil(listHeight / QUOTE_ROW_HEIGHT) + 1);

export type LinesAheadProps = {
  onViewableItemsChanged: (info: { viewableItems: ViewToken<QuoteEntry>[] }) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Readies the sounds of the shown lines: the first ones once they are drawn, then, once the list
 * rests, those from the first line in view on. Returns the list's props that report what it shows.
 */
export function useLinesAhead(
  soundAhead: SoundAhead,
  quotes: readonly QuoteEntry[],
  isBlur: boolean,
  guessedListHeight: number,
): LinesAheadProps {
  const shown = useRef({ quotes, isBlur });
  // Until the list has measured itself, the height it is laid out to take.
  const warmLines = useRef(warmLinesFor(guessedListHeight));
  // What was last readied, and with how many warm lines.
  const readied = useRef<{ files: string[]; lines: number } | null>(null);
  const moved = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelMoved = useCallback(() => {
    clearTimeout(moved.current);
    moved.current = undefined;
  }, []);
  const ready = useCallback(
    (files: string[]) => {
      readied.current = { files, lines: warmLines.current };
      soundAhead.ahead(files, warmLines.current);
    },
    [soundAhead],
  );
  // A tap on a line in view comes first; players change once the list has come to rest.
  const readyAtRest = useCallback(
    (files: string[]) => {
      cancelMoved();
      moved.current = setTimeout(() => {
        moved.current = undefined;
        ready(files);
      }, LINES_SETTLE_MS);
    },
    [cancelMoved, ready],
  );

  useEffect(() => {
    shown.current = { quotes, isBlur };
    cancelMoved();
    readied.current = null; // a height measured before the frame below is read there
    // A locked skin's lines play nothing: the warm players of the lines before go.
    const files = isBlur ? [] : quotes.map((quote) => quote.sound);
    // The lines are drawn before their sounds are readied: that waits for the frame after.
    return afterNextFrame(() => ready(files));
  }, [quotes, isBlur, cancelMoved, ready]);

  useEffect(() => cancelMoved, [cancelMoved]);

  return useMemo(
    () => ({
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        if (nativeEvent.layout.height <= 0) return;
        warmLines.current = warmLinesFor(nativeEvent.layout.height);
        // Lines readied for another height are readied again, unless the list is moving anyway.
        const last = readied.current;
        if (last !== null && last.lines !== warmLines.current && moved.current === undefined)
          readyAtRest(last.files);
      },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<QuoteEntry>[] }) => {
        const inView = viewableItems.map((token) => token.item);
        if (shown.current.isBlur || inView.length === 0) return;
        // A fetch into the cache costs the page nothing: a line's file comes as its button shows.
        soundAhead.shown(inView.map((quote) => quote.sound));
        const list = shown.current.quotes;
        const first = list.indexOf(inView[0]);
        // The lines in view and those just below them, where the list scrolls to next; while a new
        // search's list is not yet the one read here, the lines in view alone.
        const isShown = first >= 0 && inView.every((quote, k) => list[first + k] === quote);
        readyAtRest((isShown ? list.slice(first) : inView).map((quote) => quote.sound));
      },
    }),
    [soundAhead, readyAtRest],
  );
}
