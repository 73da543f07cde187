/*
 * Draws one voice line as a button and ties it to its audio player and its options sheet. A tap
 * goes to the player, or to the badge's pulse when the skin is locked; a long press or the dots
 * open the sheet. The sheet moves from closed to shown to hiding and back to closed, and stays
 * mounted while hiding so that its slide can finish. A choice starts the hiding and hands the
 * action a function whose promise resolves once the sheet is gone. The row's height is exported
 * because the screen works out from it how many lines fill the first frame.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import type { QuoteEntry } from '../../catalogue/types';
import { Text } from '../../components/Text';
import { usePressReleasedInside } from '../../components/usePressReleasedInside';
import { useServices } from '../../platform/ServicesContext';
import type { Unsubscribe } from '../../platform/types';
import { colors, radii } from '../../theme';
import { actionSheetFunction } from './actionSheetFunction';
import { QuoteActionSheet } from './QuoteActionSheet';
import type { QuoteHandle } from './quoteArea';
import { type QuotePlayerOptions, useQuotePlayer } from './useQuotePlayer';
import { VerticalDots } from './VerticalDots';

const quoteLock = require('../../static/images/quote_lock.png');

export type QuoteProps = {
  data: QuoteEntry;
  /** The current skin is locked: show the lock, play nothing, pulse the badge instead. */
  isBlur: boolean;
  scaleFunc: () => void;
  /** Lets the screen stop this button's line on back; returns the removal. */
  register?: (handle: QuoteHandle) => Unsubscribe;
  /** The screen's slot for this line, and whether another button takes the line over from this one. */
  slot?: QuotePlayerOptions['slot'];
  isHandedOn?: boolean;
};

/**
 * `hiding` keeps the sheet mounted with `isVisible` false until it reports that it has hidden;
 * only `closed` unmounts it.
 */
type SheetState = 'closed' | 'shown' | 'hiding';

export const LOCKED_HINT = 'Watch an ad to unlock this skin';
// A browser reads no hints, so there the hint joins the name; a locked line's words are never read.
export const LOCKED_LABEL = Platform.OS === 'web' ? `Locked. ${LOCKED_HINT}` : 'Locked';

const DOTS_HIT_SLOP = 10;
/**
 * Also sets the text's side padding, so long lines stay clear of the dots: on a 400-wide screen
 * the dots are 24 + 6 = 30 and the padding is 34 on both sides.
 */
const DOTS_SIZE = SCREEN_WIDTH * 0.06 + 6;
const BUTTON_WIDTH = SCREEN_WIDTH * 0.8;
/**
 * On an 800-high screen this gives 36 + 10 = 46, and a row of 56 with its padding. The list's
 * guessed height of 360 then holds 6.4 rows, so the screen draws 7 at first.
 */
const BUTTON_HEIGHT = SCREEN_HEIGHT * 0.045 + 10;
const ROW_PADDING = 5;
/** The height one line takes in the list. */
export const QUOTE_ROW_HEIGHT = BUTTON_HEIGHT + 2 * ROW_PADDING;

/** One voice line: a tap plays it, a long press or the dots open its options. */
function QuoteButton({ data, isBlur, scaleFunc, register, slot, isHandedOn }: QuoteProps) {
  const services = useServices();
  const { playSound, stopPlayback } = useQuotePlayer(services.audio, data.sound, { slot, isHandedOn });
  const [sheet, setSheet] = useState<SheetState>('closed');
  // Mirrors `sheet` for callbacks that run outside a render, where the state value they closed
  // over could be out of date.
  const sheetRef = useRef<SheetState>('closed');
  // Resolvers of the hide promises still waiting for the sheet to go.
  const hiddenWaiters = useRef<(() => void)[]>([]);

  // The removal returned by `register` becomes the effect's cleanup, so the screen's handle is
  // replaced when `stopPlayback` changes and dropped on unmount.
  useEffect(() => register?.({ stopPlayback }), [register, stopPlayback]);

  // Changes to the sheet go through here, so the ref and the state can't drift apart.
  const setSheetState = useCallback((next: SheetState) => {
    sheetRef.current = next;
    setSheet(next);
  }, []);

  // The list is emptied before the resolvers run, so a second call, such as the one on unmount,
  // finds nothing left to resolve.
  const resolveHidden = useCallback(() => {
    const waiters = hiddenWaiters.current;
    hiddenWaiters.current = [];
    waiters.forEach((resolve) => resolve());
  }, []);

  // Nobody waits for ever on a sheet whose button left the list.
  useEffect(() => resolveHidden, [resolveHidden]);

  // Resolves at once if the sheet is closed, starts the hiding if it is shown, and merely joins
  // the wait if it is already hiding. Callers may therefore call it more than once.
  const hideActionSheet = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (sheetRef.current === 'closed') {
          resolve();
          return;
        }
        hiddenWaiters.current.push(resolve);
        if (sheetRef.current === 'shown') setSheetState('hiding');
      }),
    [setSheetState],
  );

  // The state turns to closed before the waiters resume, so one that asks to hide again gets its
  // answer at once.
  const onSheetHidden = useCallback(() => {
    setSheetState('closed');
    resolveHidden();
  }, [resolveHidden, setSheetState]);

  const handleQuotePress = () => (isBlur ? scaleFunc() : playSound());
  const linePress = usePressReleasedInside(handleQuotePress);

  const showActionSheet = () => setSheetState('shown');

  // The dots aren't drawn on a locked line, but the long press is still wired up, so the lock is
  // checked here.
  const openQuoteSettings = () => {
    if (!isBlur) showActionSheet();
  };

  // Hiding begins before the action runs, so the sheet goes away even if the action never calls
  // `hideActionSheet`; if it does, the call only waits for the slide to end.
  const handlePress = (index: number) => {
    setSheetState('hiding');
    actionSheetFunction(services, data, index, hideActionSheet);
  };

  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isBlur ? LOCKED_LABEL : data.text}
          accessibilityHint={isBlur ? LOCKED_HINT : undefined}
          {...linePress}
          onLongPress={openQuoteSettings}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {isBlur ? (
            <Image source={quoteLock} style={styles.lock} resizeMode="contain" />
          ) : (
            <Text preset="quoteLine" style={styles.text} numberOfLines={2}>
              {data.text}
            </Text>
          )}
        </Pressable>
        {isBlur ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More options"
            hitSlop={DOTS_HIT_SLOP}
            onPress={openQuoteSettings}
            style={styles.dots}
          >
            <VerticalDots size={DOTS_SIZE} />
          </Pressable>
        )}
      </View>
      {sheet !== 'closed' ? (
        <QuoteActionSheet
          isVisible={sheet === 'shown'}
          onChoose={handlePress}
          onDismiss={() => setSheetState('hiding')}
          onHidden={onSheetHidden}
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a row skips a re-render only while its callbacks and slot keep
 * their identity.
 */
export const Quote = memo(QuoteButton);

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingVertical: ROW_PADDING },
  frame: { width: BUTTON_WIDTH },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.profile.quoteFrame,
    borderRadius: radii.quote,
    backgroundColor: colors.profile.quoteFill,
  },
  pressed: { opacity: 0.6 },
  text: { width: '100%', paddingHorizontal: DOTS_SIZE + 4 },
  dots: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 },
  lock: { height: SCREEN_HEIGHT * 0.035, width: BUTTON_WIDTH * 0.5 },
});
