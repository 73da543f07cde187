/*
 * Drives the whole profile screen over fake services and checks what a user sees and hears: pages
 * and dots, hit sounds, the touch hint, skin switches, the search, the silence view and leaving. A
 * large part covers players made ready before a tap, run once with a prefetching audio service and
 * once without. Time is faked, so a test must move it with settle or passTime before it looks at
 * anything delayed. The helpers at the top read the screen through accessibility labels and tell
 * hit-sound players from those of the lines by file name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, FlatList } from 'react-native';

import { createFakeServices } from '../../platform/fakes';
import { captureLogs } from '../../platform/logger/fake';
import { FETCHED_AHEAD_LINES } from '../../sound/soundAhead';
import { STORAGE_KEYS } from '../../storage/keys';
import { FIRST_DRAWN_LINES, LIST_HEIGHT_GUESS } from './ProfileScreen';
import { QUOTE_ROW_HEIGHT } from './Quote';
import { character, skin } from './testing/profileFixtures';
import { renderProfile } from './testing/renderProfile';
import { passTime, settle } from './testing/settle';
import { LINES_SETTLE_MS, warmLinesFor } from './useLinesAhead';

/**
 * The hint hides itself from accessibility, so default queries would not find it even while it is
 * drawn.
 */
const hidden = { includeHiddenElements: true };
const pageLabels = () =>
  screen.getAllByTestId('carousel-page', hidden).map((p) => p.props.accessibilityLabel);
/**
 * One dot is drawn per page, so their number is the number of pages.
 */
const dots = () => screen.queryAllByRole('button', { name: /^Image \d+ of \d+$/ });
const hint = () => screen.queryByTestId('touch-hint', hidden);
/**
 * The lines are the buttons whose label opens with a quotation mark; that leaves out Back, the
 * dots and the header buttons.
 */
const quoteTexts = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('"'));
/**
 * The index counts pages across all skins, not images within one skin.
 */
const tapPage = async (index = 0) => {
  fireEvent.press(screen.getAllByTestId('carousel-page', hidden)[index]);
  await settle();
};
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search Quote...'), text);
  await settle(1);
};

/**
 * Three pages in all: 1 and 2 belong to Normal, 3 to Turbo Thunder. Moving from 1 to 2 therefore
 * keeps the skin, and moving to 3 changes it.
 */
const bazzo = () =>
  character('Bazzo', [
    skin('Normal', {
      images: 2,
      quotes: ['"Boom goes the drum"', '"Hold my hat"', '"Ouch!"'],
      hits: ['bazzo_ow.mp3', 'bazzo_ugh.mp3'],
    }),
    skin('Turbo Thunder', { quotes: ['"Vroom vroom"', '"Thunder road"'], hits: ['turbo_ow.mp3'] }),
  ]);

type Services = ReturnType<typeof createFakeServices>;
/**
 * Has to list every hit file in bazzo(); one left out would be missed by hitPlayers and its tests.
 */
const HIT_FILES = ['bazzo_ow.mp3', 'bazzo_ugh.mp3', 'turbo_ow.mp3'];
/** The hit sounds' players, apart from the warm players the lines keep. */
const hitPlayers = (services: Services) =>
  services.audio.players.filter((p) => HIT_FILES.includes(p.fileName));
/**
 * Released players stay in the fake's list, so the live ones have to be filtered out of it.
 */
const liveHitPlayers = (services: Services) => hitPlayers(services).filter((p) => !p.released);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the profile screen at mount', () => {
  it('lists ordinary pages first, then special pages in catalogue order once their flags are read', async () => {
    const services = createFakeServices();
    let release = () => {};
    // Holds back reads of the locked_ keys until release is called, so the screen can be seen
    // before the special skins' flags are known. Other keys are read at once.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = services.keyValue.getItem;
    services.keyValue.getItem = async (key) => {
      if (key.startsWith('locked_')) await gate;
      return read(key);
    };
    const entry = character('Vex', [
      skin('Normal', { images: 3, quotes: ['"Hi"'] }),
      skin('S', { special: true, quotes: ['"Ess"'] }),
      skin('T', { special: true, images: 2, quotes: ['"Tee"'] }),
    ]);
    // Despite the key's name, a stored 'true' makes a skin count as unlocked: T's two pages play a
    // sound, while S, with nothing stored, asks for an ad.
    await renderProfile(entry, { services, stored: { locked_Vex_T: 'true' } });
    // Only Normal's three images have pages while the flags are still being read.
    expect(dots()).toHaveLength(3);

    release();
    await settle();
    // Three pages of Normal, one of S and two of T make six, and the dots are renumbered to match.
    expect(pageLabels()).toEqual([
      ...Array(3).fill('Play a hit sound'),
      'Watch an ad to unlock',
      'Play a hit sound',
      'Play a hit sound',
    ]);
    expect(dots().map((d) => d.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `Image ${n} of 6`),
    );
  });

  it('logs profile_screen with the name before the rate-us check, and leaves no ad listener behind', async () => {
    const services = createFakeServices();
    const { showRateUs, unmount } = await renderProfile(bazzo(), { services });
    expect(services.analytics.events).toEqual([
      { name: 'profile_screen', params: { profile_name: 'Bazzo' } },
    ]);
    expect(showRateUs).toHaveBeenCalledTimes(1);
    // A count above zero first shows that the zero after unmounting comes from the clean-up, not
    // from a listener that was never added.
    expect(services.placements.rewardedUnlock.listenerCount()).toBeGreaterThan(0);
    unmount();
    expect(services.placements.rewardedUnlock.listenerCount()).toBe(0);
  });

  it('still asks for the rate-us check when analytics fails', async () => {
    const services = createFakeServices();
    // Set before the render, because the screen logs its event as it mounts.
    services.analytics.failWith = new Error('offline');
    const { showRateUs } = await renderProfile(bazzo(), { services });
    expect(showRateUs).toHaveBeenCalledTimes(1);
  });
});

describe('hit sounds', () => {
  it('play a random hit sound of the current skin at 0.7 and store the touched flag once', async () => {
    // The service reads r at each call, so a later assignment steers the next tap. With two hit
    // sounds, 0.99 picks the second and 0 the first.
    let r = 0.99;
    const services = createFakeServices({ random: () => r });
    await renderProfile(bazzo(), { services });
    expect(hint()).not.toBeNull();

    await tapPage();
    const [ugh] = services.audio.playersFor('bazzo_ugh.mp3');
    expect(ugh).toMatchObject({ volume: 0.7, isPlaying: true });
    expect(services.keyValue.writes).toEqual([[STORAGE_KEYS.profileImageTouched.name, '1']]);
    // The first tap that sounds removes the hint at once, without a new visit.
    expect(hint()).toBeNull();

    r = 0;
    await tapPage();
    expect(services.audio.playersFor('bazzo_ow.mp3')[0].isPlaying).toBe(true);
    expect(ugh.isPlaying).toBe(true); // different sounds overlap
    // Still the single write from the first tap: the second one does not store the flag again.
    expect(services.keyValue.writes).toHaveLength(1);
  });

  it('restart a sound that is still playing instead of starting a second copy, and free it at its end', async () => {
    const services = createFakeServices();
    await renderProfile(bazzo(), { services });
    await tapPage();
    await tapPage();
    const [ow] = hitPlayers(services);
    expect(hitPlayers(services)).toHaveLength(1);
    // Both taps pick the same file, so the one player is stopped once and played twice.
    expect(ow).toMatchObject({ stopCount: 1, playCount: 2, isPlaying: true });

    await act(async () => ow.finishPlayback(true));
    expect(ow.released).toBe(true);
    // The finished player was released, so this tap cannot reuse it and makes a second one.
    await tapPage();
    expect(hitPlayers(services)).toHaveLength(2);
  });

  it('free a sound that fails to stop, log it, and play the tapped sound with a fresh player', async () => {
    const logs = captureLogs();
    const services = createFakeServices();
    await renderProfile(bazzo(), { services });
    await tapPage();
    const [ow] = hitPlayers(services);
    // Replaced after the first tap, so the sound is already playing when the second tap tries to
    // stop it.
    ow.stop = () => Promise.reject(new Error('seek failed'));
    await tapPage();
    expect(logs.at('debug')).toContainEqual(['Stopping a sound failed', new Error('seek failed')]);
    logs.restore();
    expect(ow.released).toBe(true);
    // The player that would not stop is given up, leaving the second as the only live one; the tap
    // is not lost to the error.
    expect(liveHitPlayers(services)).toEqual([hitPlayers(services)[1]]);
    expect(hitPlayers(services)[1]).toMatchObject({ fileName: ow.fileName, isPlaying: true });
  });

  it.each([
    ['a skin without hit sounds', character('Mute', [skin('Normal', { quotes: ['"..."'] })]), () => {}],
    [
      'a sound that fails to load',
      bazzo(),
      (s: ReturnType<typeof createFakeServices>) => s.audio.failingFiles.add('bazzo_ow.mp3'),
    ],
  ])('do nothing for %s, and the hint stays', async (_, entry, prepare) => {
    const services = createFakeServices();
    // Runs before the render, so the file already fails when the screen first asks for it.
    prepare(services);
    await renderProfile(entry, { services });
    await tapPage();
    expect(liveHitPlayers(services)).toEqual([]);
    // A tap that makes no sound does not count as a touch: nothing is stored, so the hint remains.
    expect(services.keyValue.writes).toEqual([]);
    expect(hint()).not.toBeNull();
  });

  it('give no hint once an image has ever sounded', async () => {
    await renderProfile(bazzo(), { stored: { [STORAGE_KEYS.profileImageTouched.name]: '1' } });
    expect(hint()).toBeNull();
  });
});

describe('the touch hint', () => {
  it('pulses 400 ms after it appears and then every 5500 ms', async () => {
    // The spy calls through, so the animation still runs while its sequences are counted.
    const sequence = jest.spyOn(Animated, 'sequence');
    await renderProfile(bazzo());
    const pulsesAfter = async (ms: number) => {
      await passTime(ms);
      // The hint's pulse is its six-step sequence (the gamepad in the header pulses too).
      return sequence.mock.calls.filter(([steps]) => steps.length === 6).length;
    };
    expect(await pulsesAfter(399)).toBe(0);
    expect(await pulsesAfter(1)).toBe(1);
    // The waits add up: 399 + 1 + 5099 = 5499 ms still shows one pulse, and the next millisecond
    // brings the second. The interval thus runs from mount, not from the first pulse.
    expect(await pulsesAfter(5099)).toBe(1);
    expect(await pulsesAfter(1)).toBe(2);
    expect(await pulsesAfter(5500)).toBe(3);
    sequence.mockRestore();
  });
});

describe('switching skins', () => {
  it('switches lines and hit sounds only when the carousel rests on another skin', async () => {
    const services = createFakeServices();
    await renderProfile(bazzo(), { services });
    // An "o" occurs in every line of both skins, so the filter stays active without hiding a line,
    // and the lists below differ by skin alone.
    await search('o');
    expect(quoteTexts()).toEqual(['"Boom goes the drum"', '"Hold my hat"', '"Ouch!"']);

    // The second page is another image of Normal, so the lines must not change.
    fireEvent.press(screen.getByRole('button', { name: 'Image 2 of 3' }));
    await passTime(1000);
    expect(quoteTexts()).toEqual(['"Boom goes the drum"', '"Hold my hat"', '"Ouch!"']);

    fireEvent.press(screen.getByRole('button', { name: 'Image 3 of 3' }));
    await passTime(1000);
    expect(screen.getByRole('button', { name: 'Image 3 of 3' }).props.accessibilityState.selected).toBe(true);
    expect(quoteTexts()).toEqual(['"Vroom vroom"', '"Thunder road"']);
    // The search text outlives the change of skin and filters the new lines too.
    expect(screen.getByPlaceholderText('Search Quote...').props.value).toBe('o');

    await tapPage(2);
    expect(hitPlayers(services).map((p) => p.fileName)).toEqual(['turbo_ow.mp3']);
  });
});

/** The frame the lines were drawn in has gone out. */
const afterTheFrame = () => passTime(20);

it("readies the shown lines' sounds once the lines are drawn, not in the frame that draws them", async () => {
  const services = createFakeServices();
  const entry = bazzo();
  await renderProfile(entry, { services });
  expect(quoteTexts()).toHaveLength(3);
  // No player exists yet, because readying them within the render would hold up the first frame.
  expect(services.audio.livePlayers()).toEqual([]);

  await afterTheFrame();
  // In list order, one player for each of Normal's three lines and none for Turbo Thunder.
  const files = services.audio.livePlayers().map((p) => p.fileName);
  expect(files).toEqual(entry.skins[0].quotes.map((quote) => quote.sound));
});

it('draws only a screenful of a long list in its first frame (the list adds the rest as it is laid out)', async () => {
  // Five lines more than the first frame may draw, so drawing the full list would fail the
  // comparison.
  const many = Array.from({ length: FIRST_DRAWN_LINES + 5 }, (_, i) => `"Line ${i + 1}"`);
  await renderProfile(character('Chatterbox', [skin('Normal', { quotes: many })]));
  expect(quoteTexts()).toEqual(many.slice(0, FIRST_DRAWN_LINES));
});

describe.each([
  ['in the browser', true],
  ['on a phone', false],
])('readying the lines ahead of a tap, %s', (_, fetchesAhead) => {
  // Eleven lines, more than the limit of eight warm players; "Nine" is missing because it belongs
  // to the other skin.
  const LINES = [
    ...['"One"', '"Two"', '"Three"', '"Four"', '"Five"', '"Six"', '"Seven"', '"Eight"'],
    ...['"Ten"', '"Eleven"', '"Twelve"'],
  ];
  const chatty = () =>
    character('Chatty', [skin('Normal', { quotes: LINES }), skin('Other', { quotes: ['"Nine"'] })]);
  // In the order of LINES, so an index into one also fits the other.
  const sounds = chatty().skins[0].quotes.map((quote) => quote.sound);
  const servicesHere = () => {
    const services = createFakeServices();
    // Without a prefetch method nothing can be fetched into a cache, while the warm players must
    // behave the same. Hence the empty prefetched lists expected on a phone.
    if (!fetchesAhead) services.audio.prefetch = undefined;
    return services;
  };
  const liveFiles = (services: Services) => services.audio.livePlayers().map((p) => p.fileName);
  /** The lines a list of the height it is laid out to take shows at once. */
  const SCREENFUL = warmLinesFor(LIST_HEIGHT_GUESS);
  /** The list reports `count` lines from `from` on as the ones it shows. */
  const linesInView = (entry: ReturnType<typeof chatty>, from: number, count: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: entry.skins[0].quotes
          .slice(from, from + count)
          .map((item, k) => ({ item, index: from + k })),
      }),
    );

  it('keeps a screenful of lines warm, fetches the next into the cache, and starts a tap on its warm player within the tap', async () => {
    const services = servicesHere();
    await renderProfile(chatty(), { services });
    await afterTheFrame();
    expect(liveFiles(services)).toEqual(sounds.slice(0, SCREENFUL));
    expect(services.audio.prefetched).toEqual(
      fetchesAhead ? sounds.slice(SCREENFUL, SCREENFUL + FETCHED_AHEAD_LINES) : [],
    );
    expect(services.audio.players.every((p) => !p.isPlaying)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: '"Two"' }));
    // Looked up before any settling, so the sound must have started inside the press handler
    // itself.
    const [two] = services.audio.playersFor(sounds[1]);
    expect(two).toMatchObject({ isPlaying: true, volume: 0.7 });
    await settle();
    // The count has not grown: the tap used the warm player and made no new one.
    expect(services.audio.players).toHaveLength(SCREENFUL);

    // Once its line has played, the line is warm again for the next tap.
    await act(async () => two.finishPlayback(true));
    expect(two.released).toBe(true);
    expect(services.audio.playersFor(sounds[1]).filter((p) => !p.released)).toHaveLength(1);
    expect(services.audio.livePlayers()).toHaveLength(SCREENFUL);
  });

  // A list 2.5 rows tall can show parts of four lines, such as a quarter, two whole ones and a
  // quarter, so four stay warm from index 3. Ten rows would call for more, but the limit keeps
  // eight, from index 1 to 8.
  it.each([
    ['two lines and a half, from the fourth', 2.5, 3, sounds.slice(3, 7)],
    ['ten lines, from the second', 10, 1, sounds.slice(1, 9)],
  ])(
    'once a list as tall as %s rests, keeps the lines it can show at once warm, eight at most',
    async (__, rows, from, warm) => {
      const services = servicesHere();
      const entry = chatty();
      await renderProfile(entry, { services });
      await afterTheFrame();
      const list = screen.UNSAFE_getByType(FlatList);
      act(() => list.props.onLayout({ nativeEvent: { layout: { height: rows * QUOTE_ROW_HEIGHT } } }));
      linesInView(entry, from, Math.ceil(rows));
      // One millisecond before the wait ends the old set is still complete; the next one swaps it.
      await passTime(LINES_SETTLE_MS - 1);
      expect(liveFiles(services)).toEqual(sounds.slice(0, SCREENFUL));
      await passTime(1);
      // Sorted on both sides because the order in which players were made does not matter. The
      // copy keeps sort from reordering the table's own array.
      expect(liveFiles(services).sort()).toEqual([...warm].sort());
    },
  );

  it('keeps as many lines warm as the list shows once it has measured itself, before any scroll', async () => {
    const services = servicesHere();
    await renderProfile(chatty(), { services });
    await afterTheFrame();
    const list = screen.UNSAFE_getByType(FlatList);
    // Only the height is reported, with no lines in view, so the count has to come from the
    // measurement: 2.5 rows again give four lines, here from the top.
    act(() => list.props.onLayout({ nativeEvent: { layout: { height: 2.5 * QUOTE_ROW_HEIGHT } } }));
    await passTime(LINES_SETTLE_MS);
    expect(liveFiles(services)).toEqual(sounds.slice(0, 4));
  });

  it('frees the warm players of lines a search no longer shows', async () => {
    const services = servicesHere();
    await renderProfile(chatty(), { services });
    await afterTheFrame();
    // An "e" is missing from "Two", "Four" and "Six", which leaves eight of the eleven lines.
    await search('e');
    await afterTheFrame();
    const shown = LINES.filter((text) => text.toLowerCase().includes('e'));
    expect(liveFiles(services).sort()).toEqual(
      shown
        .slice(0, SCREENFUL)
        .map((text) => sounds[LINES.indexOf(text)])
        .sort(),
    );
    expect(services.audio.playersFor(sounds[LINES.indexOf('"Two"')]).every((p) => p.released)).toBe(true);
  });

  it('makes and frees no player while the list moves, and a tap meanwhile plays a warm one', async () => {
    const services = servicesHere();
    const entry = chatty();
    await renderProfile(entry, { services });
    await afterTheFrame();
    linesInView(entry, 3, 5);
    await passTime(LINES_SETTLE_MS / 2);
    // A second report halfway through the wait starts it anew. The next check comes 1.5 waits less
    // 1 ms after the first report, so a timer that had not been restarted would already have
    // fired.
    linesInView(entry, 0, 5);
    fireEvent.press(screen.getByRole('button', { name: '"One"' }));
    await passTime(LINES_SETTLE_MS - 1);
    expect(services.audio.players).toHaveLength(SCREENFUL);
    expect(services.audio.players.filter((p) => p.released)).toEqual([]);
    expect(services.audio.playersFor(sounds[0])[0].isPlaying).toBe(true);

    // At rest, the line that plays keeps its one player among the warm ones.
    await passTime(1);
    expect(liveFiles(services).sort()).toEqual(sounds.slice(0, SCREENFUL).sort());
    // The line that is playing counts as warm, so it gets no second player beside the one in use.
    expect(services.audio.playersFor(sounds[0])).toHaveLength(1);
  });

  it('fetches the file of a line without a warm player into the cache as it comes into view', async () => {
    const services = servicesHere();
    const entry = chatty();
    await renderProfile(entry, { services });
    await afterTheFrame();
    // Empties the fake's own array in place, so that only fetches caused by the next report are
    // seen.
    services.audio.prefetched.length = 0;
    // Four lines around the edge of the warm set: the first two have players, so only the last two
    // need fetching. No wait is passed, as fetching does not hold off until the list rests.
    linesInView(entry, SCREENFUL - 2, 4);
    expect(services.audio.prefetched).toEqual(fetchesAhead ? sounds.slice(SCREENFUL, SCREENFUL + 2) : []);
  });

  it('fetches a line that failed to load ahead no more as the lines move, while a tap tries it again', async () => {
    const services = servicesHere();
    services.audio.failingFiles.add(sounds[0]);
    const entry = chatty();
    await renderProfile(entry, { services });
    await afterTheFrame();
    const inView = (from: number) =>
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: entry.skins[0].quotes.slice(from, from + 5).map((item, index) => ({ item, index })),
        }),
      );
    // Moves the failed line out of view and back, which would be the moment for another attempt.
    inView(1);
    inView(0);
    // One player means one attempt: the failure is remembered while lines move.
    expect(services.audio.playersFor(sounds[0])).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '"One"' }));
    await settle();
    // A tap is a direct request, so it makes a second attempt in spite of that.
    expect(services.audio.playersFor(sounds[0])).toHaveLength(2);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('frees every warm player as the profile closes by %s', async (__, goBack) => {
    const services = servicesHere();
    await renderProfile(chatty(), { services });
    await afterTheFrame();
    // Leaves one line playing, so both a busy player and idle warm ones have to be freed.
    fireEvent.press(screen.getByRole('button', { name: '"One"' }));
    await settle();
    goBack();
    await settle();
    // The line that was playing is not readied again as it stops.
    expect(services.audio.livePlayers()).toEqual([]);
    // Checked again after the screen has gone, to catch a player made late by a leftover timer.
    await passTime(1000);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(services.audio.livePlayers()).toEqual([]);
  });

  it('readies nothing for lines that moved just before the profile closed', async () => {
    const services = servicesHere();
    const entry = chatty();
    await renderProfile(entry, { services });
    await afterTheFrame();
    // Starts the wait for the list to rest; going back before it ends must cancel it, or players
    // would be made for a closed screen.
    linesInView(entry, 2, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await passTime(LINES_SETTLE_MS);
    expect(services.audio.livePlayers()).toEqual([]);
  });
});

describe('the quote search', () => {
  // The third text runs across a space and starts inside a word: "old m" within "hold my hat".
  it.each(['HOLD', 'hold', 'oLd M'])('finds %p anywhere in a line, ignoring case', async (text) => {
    await renderProfile(bazzo());
    await search(text);
    expect(quoteTexts()).toEqual(['"Hold my hat"']);
  });

  it("reaches the header without changing the route's parameters, which would redraw the whole stack", async () => {
    const { navigation } = await renderProfile(bazzo());
    await search('hat');
    expect(screen.getByPlaceholderText('Search Quote...').props.value).toBe('hat');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settle(1);
    // The same three keys as at the start: the text travels through the search store, not as a
    // route parameter.
    expect(Object.keys(navigation.getCurrentRoute()?.params ?? {}).sort()).toEqual([
      'data',
      'lastAdTime',
      'showRateUs',
    ]);
  });

  it('shows "No Results" without a match, and the clear button restores the whole list', async () => {
    await renderProfile(bazzo());
    await search('vroom'); // a line of another skin never shows
    expect(screen.getByText('No Results')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settle(1);
    expect(quoteTexts()).toHaveLength(3);
    // The clear button is there only while there is text to clear.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.getByPlaceholderText('Search Quote...').props.value).toBe('');
  });

  it('hides the carousel and the hint while the keyboard shows, keeping the search text', async () => {
    await renderProfile(bazzo());
    await search('hat');
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(dots()).toHaveLength(0);
    // The helper also finds hidden elements, so null means the hint is not rendered at all.
    expect(hint()).toBeNull();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(dots()).toHaveLength(3);
    expect(hint()).not.toBeNull();
    expect(quoteTexts()).toEqual(['"Hold my hat"']);
  });
});

describe('the silence view', () => {
  // The first skin has a hit sound but no lines, which is what brings up the silence view.
  const silent = (name: string) =>
    character(name, [skin('Normal', { hits: ['hush_sigh.mp3'] }), skin('Loud', { quotes: ['"Hey"'] })]);
  // The opacity sits in the last entry of the style array, so adding a style after it would break
  // this lookup.
  const opacity = () => screen.getByTestId('silence-image').props.style.at(-1).opacity;
  const tapSilence = (times: number) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText('Silence'));
  };

  it('shows "I\'m not talking" whatever the search, and fades the designated character in a 12-tap cycle', async () => {
    await renderProfile(silent('Hush'));
    // Matches no line, yet the silence text must appear rather than "No Results".
    await search('zzz');
    expect(screen.getByText("I'm not talking")).toBeTruthy();

    tapSilence(10);
    // Ten steps of 0.1 down from 1 leave a rounding remainder of about 1.4e-16 instead of an exact
    // 0, hence the narrow range.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1e-15);
    tapSilence(1);
    expect(opacity()).toBe(0); // about -0.1, drawn fully transparent
    tapSilence(1);
    // The twelfth tap finds the value below zero and starts again at full opacity.
    expect(opacity()).toBe(1);
  });

  it('ignores taps for any other character', async () => {
    // Same skins as above under another name, so the name alone decides whether taps fade the
    // image.
    await renderProfile(silent('Bazzo'));
    tapSilence(3);
    expect(opacity()).toBe(1);
  });
});

describe('leaving', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('by %s stops every line at once, while a hit sound plays on', async (_, goBack) => {
    const services = createFakeServices();
    await renderProfile(bazzo(), { services });
    await tapPage();
    for (const text of ['"Boom goes the drum"', '"Hold my hat"']) {
      fireEvent.press(screen.getByRole('button', { name: text }));
    }
    await settle();
    const [hit] = hitPlayers(services);
    // Picks the two tapped lines; the warm player of "Ouch!" is left out because it is not
    // playing.
    const lines = services.audio.players.filter((p) => p.isPlaying && p !== hit);
    expect(lines.map((p) => p.fileName)).toEqual(['_boom_goes_the_drum_.mp3', '_hold_my_hat_.mp3']);

    goBack();
    await settle();
    // Each line is stopped exactly once and then released, before the Home screen is looked for.
    expect(lines.map((p) => [p.stopCount, p.released])).toEqual([
      [1, true],
      [1, true],
    ]);
    // The hit sound is not tied to the screen, so going back leaves it running.
    expect(hit.isPlaying).toBe(true);
    await passTime(1000);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('opens the mini-game menu from the gamepad', async () => {
    await renderProfile(bazzo());
    fireEvent.press(screen.getByRole('button', { name: 'Guess the Sound' }));
    await passTime(1000);
    expect(screen.getByText('Mini-game menu')).toBeTruthy();
  });
});
