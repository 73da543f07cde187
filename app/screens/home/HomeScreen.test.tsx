/*
 * Drives the home screen through a real stack navigator, with fake services, fake timers and a
 * six-tile catalogue, and checks search, tile taps, ad timing, staged drawing of the grid and the
 * splash. The real stack matters because the screen hands its search operations to the header
 * through route parameters and ignores taps while it is not focused. Profile is a stub that
 * records the parameters it receives. Time moves only when a test advances it, so most steps are
 * an event followed by a settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import type { ZufflerEntry, ZufflerTile } from '../../catalogue';
import type { EntryLoader } from '../../catalogue/loadEntry';
import type { ProfileRouteParams, StackParamList } from '../../navigation/routes';
import { createFakeServices, type FakeServices } from '../../platform/fakes';
import { ServicesProvider } from '../../platform/ServicesContext';
import { resetAdDelay } from './adPacing';
import { homeNavigationOptions } from './homeNavigationOptions';
import { HomeScreen, REST_AFTER_FIRST_ROWS_MS, REST_OF_GRID_DELAY_MS, SPLASH_DELAY_MS } from './HomeScreen';

/**
 * The image is a plain number that only has to differ from tile to tile.
 */
const entry = (name: string, boxImage: number): ZufflerTile => ({ key: name.toLowerCase(), name, boxImage });
// The real catalogue's shape in small: "Newzuffler" among the characters, "Question" last.
const CATALOGUE = [
  entry('Bazzo', 1),
  entry('Loomi', 2),
  entry('Madame Vex', 3),
  entry('Newzuffler', 4),
  entry('Gorvak', 5),
  entry('Question', 6),
];
const NAMES = CATALOGUE.map((e) => e.name);
const entryOf = (tile: ZufflerTile): ZufflerEntry => ({
  name: tile.name,
  boxImage: tile.boxImage,
  skins: [],
});
/**
 * Resolves without a timer, so the settle after a tap is enough for the profile to open.
 */
const loadAtOnce: EntryLoader = async (tile) => entryOf(tile);

/**
 * Filled at each render of the stub, not at each navigation, so the checks on its length also rely
 * on the stub being drawn once per visit. It is emptied before each test.
 */
let opened: ProfileRouteParams[] = [];
function ProfileStub({ route, navigation }: StackScreenProps<StackParamList, 'Profile'>) {
  opened.push(route.params);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`Profile of ${route.params.data.name}`}</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator<StackParamList>();

/**
 * Either option can be given alone; the other keeps its default. Passing undefined for the
 * services gives fresh fakes.
 */
function renderHome(
  services: FakeServices = createFakeServices(),
  { catalogue = CATALOGUE, loadEntry = loadAtOnce } = {},
) {
  render(
    <ServicesProvider services={services}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" options={homeNavigationOptions}>
            {(props) => <HomeScreen {...props} catalogue={catalogue} loadEntry={loadEntry} />}
          </Stack.Screen>
          <Stack.Screen name="Profile" component={ProfileStub} />
          <Stack.Screen name="MiniGameMenu">{() => <Text>Quiz menu</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  return services;
}

/** Lets stored reads, the stack's transitions and timers run. */
async function settle(ms = 50) {
  // The async act also flushes promises that the timers or an earlier event left pending, and the
  // renders that follow from them.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const field = () => screen.getByPlaceholderText('Search Quote...');
/**
 * Tiles that do not match stay mounted with display none, and the role query skips hidden
 * elements, so this lists what a user can reach. The order is that of the catalogue, not that of
 * the screen.
 */
const shownTiles = () => NAMES.filter((name) => screen.queryByRole('button', { name }) !== null);
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function goBack() {
  fireEvent.press(screen.getByText(/^Profile of/));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  resetAdDelay();
  jest.spyOn(console, 'warn').mockImplementation(() => {}); // route parameters carry the screen's operations
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search', () => {
  it.each([
    ['', NAMES],
    ['o', ['Bazzo', 'Loomi', 'Gorvak', 'Question']],
    ['LOO', ['Loomi']],
    ['loo', ['Loomi']],
    ['e V', ['Madame Vex']],
    ['zuffler', ['Newzuffler']],
    ['xyz', []],
  ])('"%s" shows %j', async (text, names) => {
    // Both sides are lower-cased and matched as a substring: "e V" becomes "e v" and is found
    // across the space in "madame vex". The empty text is part of every name, so it shows the
    // whole grid and no clear button.
    renderHome();
    await settle();
    await type(text);
    expect(shownTiles()).toEqual(names);
    expect(screen.queryByText('No Results') !== null).toBe(names.length === 0);
    expect(clearButton() !== null).toBe(text !== '');
    expect(field().props.value).toBe(text);
  });

  it('filters the whole catalogue at each change, not the previous result', async () => {
    renderHome();
    await settle();
    // Matches nothing, so a filter that narrowed the previous result would have no tile left for
    // "a" to find.
    await type('xyz');
    await type('a');
    expect(shownTiles()).toEqual(['Bazzo', 'Madame Vex', 'Gorvak']);
  });

  // A redrawn element carries new props; one left alone keeps the very same object.
  it.each([
    ['the "No Results" line', 'xy', 'xyz', [], () => screen.getByText('No Results')],
    ['the clear button', 'ma', 'mad', ['Madame Vex'], () => clearButton()!],
    ['the search button', 'ma', 'mad', ['Madame Vex'], () => screen.getByRole('button', { name: 'Search' })],
  ])('leaves %s undrawn at a letter that changes no match', async (_, first, next, names, element) => {
    renderHome();
    await settle();
    await type(first);
    const drawn = element().props;
    await type(next);
    expect(shownTiles()).toEqual(names);
    // Compares identity, not content: equal props in a new object would mean that the element was
    // drawn again.
    expect(element().props).toBe(drawn);
  });

  it.each([
    ['deleting the text with the keyboard', () => type('')],
    [
      'the clear button',
      async () => {
        fireEvent.press(clearButton()!);
        await settle();
      },
    ],
  ])('restores the whole grid and empties the field through %s', async (_, clear) => {
    renderHome();
    await settle();
    await type('vex');
    await clear();
    expect(shownTiles()).toEqual(NAMES);
    expect(clearButton()).toBeNull();
    expect(field().props.value).toBe('');
  });
});

describe('a tile tap', () => {
  it('opens the profile of the tapped character', async () => {
    renderHome();
    await settle();
    await tap('Loomi');
    expect(screen.getByText('Profile of Loomi')).toBeTruthy();
    expect(opened[0]).toMatchObject({ data: entryOf(CATALOGUE[1]), showRateUs: expect.any(Function) });
  });

  it("loads the character from the finger's touch and opens the profile once its lines are in", async () => {
    // Each call to the loader replaces this resolver. The touch and the tap each make a call, so
    // it ends up holding the tap's promise, the one whose arrival opens the profile.
    let arrive: (entry: ZufflerEntry) => void = () => {};
    const loadEntry = jest.fn(() => new Promise<ZufflerEntry>((resolve) => (arrive = resolve)));
    renderHome(undefined, { loadEntry });
    await settle();
    fireEvent(screen.getByRole('button', { name: 'Loomi' }), 'pressIn');
    expect(loadEntry).toHaveBeenCalledWith(CATALOGUE[1]);
    await tap('Loomi');
    await tap('Bazzo'); // ignored while Loomi is on its way
    expect(opened).toEqual([]);
    await act(async () => arrive(entryOf(CATALOGUE[1])));
    expect(screen.getByText('Profile of Loomi')).toBeTruthy();
    expect(opened).toHaveLength(1);
  });

  it('opens nothing when the character cannot load, and loads it again on the next tap', async () => {
    // The press event used by tap sends no touch event, so no preload uses up the single rejection
    // and it reaches the tap itself.
    const loadEntry = jest
      .fn<Promise<ZufflerEntry>, [ZufflerTile]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(loadAtOnce);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderHome(undefined, { loadEntry });
    await settle();
    await tap('Gorvak');
    expect(opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'Gorvak' })).toBeTruthy();
    await tap('Gorvak');
    expect(screen.getByText('Profile of Gorvak')).toBeTruthy();
  });

  it('on "Newzuffler" only shows the toast: no profile, and a due ad stays due', async () => {
    let clock = 0;
    const services = renderHome(createFakeServices({ now: () => clock }));
    await settle();
    services.placements.homeInterstitial.emitLoaded();
    // Well past the 20 seconds between ads, so an ad is due. The toast branch returns before the
    // ad check, which leaves the ad for the next tap on a character.
    clock = 30_000;
    await tap('Newzuffler');
    expect(services.toast.shown).toEqual([{ message: 'Coming on next update..', position: 'center' }]);
    expect(opened).toEqual([]);
    expect(services.placements.homeInterstitial).toMatchObject({ showCount: 0, loadCount: 1 });

    await tap('Bazzo');
    expect(services.placements.homeInterstitial.showCount).toBe(1);
  });

  // Drawn over all six entries but the last, even while the grid shows only "Question".
  it.each([
    [0, 'Bazzo'],
    [0.5, 'Madame Vex'],
    [0.7, 'Bazzo'], // lands on "Newzuffler": the first entry instead
    [0.9999, 'Gorvak'],
  ])('on "Question" with a draw of %f opens %s', async (r, name) => {
    // The draw is scaled by 5, the six entries less the last: 0.5 gives index 2, 0.7 gives index
    // 3, and 0.9999 gives 4.9995, rounded down to 4. Index 5, "Question" itself, cannot come up.
    renderHome(createFakeServices({ random: () => r }));
    await settle();
    await type('quest');
    await tap('Question');
    expect(screen.getByText(`Profile of ${name}`)).toBeTruthy();
  });

  it('shows a due interstitial and opens the profile at once, without waiting for the ad', async () => {
    let clock = 1_000_000;
    const services = renderHome(createFakeServices({ now: () => clock }));
    await settle();
    const ad = services.placements.homeInterstitial;
    expect(ad).toMatchObject({ loadCount: 1, showCount: 0 }); // subscribed and loading from the start
    ad.emitLoaded();

    // One millisecond short of the 20 seconds, counted from the start of the screen, as no ad has
    // been shown yet.
    clock += 19_999;
    await tap('Bazzo');
    expect(ad.showCount).toBe(0);
    await goBack();

    clock += 1;
    await tap('Loomi');
    expect(ad.showCount).toBe(1);
    expect(screen.getByText('Profile of Loomi')).toBeTruthy();
    // The ad check runs before the parameters are built, so the second profile already carries the
    // time of the ad just shown, while the first still carries the starting time.
    expect(opened.map((p) => p.lastAdTime)).toEqual([1_000_000, 1_020_000]);
  });
});

describe('the grid', () => {
  // More tiles than the first rows hold, so that the two stages of drawing can be told apart.
  const many = Array.from({ length: 60 }, (_, i) => entry(`Tile ${i}`, i + 1));
  const drawnCount = () => screen.queryAllByRole('button', { name: /^Tile / }).length;
  // Reports every mounted picture as loaded. The grid counts the first tiles down to zero, and
  // only then swaps its long timer for the short one.
  const settlePictures = () =>
    act(() => {
      screen.UNSAFE_getAllByType(Image).forEach((image) => image.props.onLoad?.());
    });

  it('draws the first rows first, and the rest shortly after their pictures are in', async () => {
    renderHome(undefined, { catalogue: many });
    await settle();
    const first = drawnCount();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(60);
    await settlePictures();
    // At 490 ms the short timer is still pending; the next 10 ms complete the 500.
    await settle(REST_AFTER_FIRST_ROWS_MS - 10);
    expect(drawnCount()).toBe(first);
    await settle(10);
    expect(drawnCount()).toBe(60);
  });

  it.each([
    ['a scroll', () => fireEvent.scroll(screen.getByRole('button', { name: 'Tile 0' }), { nativeEvent: {} })],
    ['the latest moment', () => settle(REST_OF_GRID_DELAY_MS)],
  ])('draws the rest at %s even if a picture never loads', async (_, trigger) => {
    // No picture reports back here, so the short timer never starts. The scroll event is fired on
    // a tile and climbs to the scroll view's handler.
    renderHome(undefined, { catalogue: many });
    await settle();
    expect(drawnCount()).toBeLessThan(60);
    await trigger();
    await settle();
    expect(drawnCount()).toBe(60);
  });

  it('lets a search see every tile at once', async () => {
    renderHome(undefined, { catalogue: many });
    // Typing settles for only 50 ms, less than either timer, so the last tile can be there only
    // because a search draws the whole grid.
    await type('tile 59');
    expect(screen.getByRole('button', { name: 'Tile 59' })).toBeTruthy();
  });
});

it('hides the splash screen 900 ms after it is shown', async () => {
  const services = renderHome();
  // No settle comes before this one, as its 50 ms would count towards the 900.
  await settle(SPLASH_DELAY_MS - 1);
  expect(services.splash.hidden).toBe(0);
  await settle(1);
  expect(services.splash.hidden).toBe(1);
});

it('opens the quiz menu from the gamepad icon', async () => {
  renderHome();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Guess the Sound' }));
  await settle();
  expect(screen.getByText('Quiz menu')).toBeTruthy();
});
