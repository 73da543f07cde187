import type { StackScreenProps } from '@react-navigation/stack';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import {
  loadEntry as loadShippedEntry,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  ZUFFLER_TILES,
  type ZufflerTile,
} from '../../catalogue';
import type { EntryLoader } from '../../catalogue/loadEntry';
import { Text } from '../../components/Text';
import { ZufflerBox } from '../../components/ZufflerBox';
import type { StackParamList } from '../../navigation/routes';
import { logger } from '../../platform/logger';
import { useServices } from '../../platform/ServicesContext';
import { useStore } from '../../state/useStore';
import { createHomeAdPacing } from './adPacing';
import { DeferredRateUsOverlay } from './DeferredRateUsOverlay';
import { HomeCell } from './HomeCell';
import { firstTiles, getNumColumns, tileImageSize } from './homeGrid';
import { createSearchStore, type SearchState, type SearchStore } from './searchStore';
import { useRateUs } from './useRateUs';

export type HomeScreenProps = StackScreenProps<StackParamList, 'Home'> & {
  /** The tiles to show and how a tile's character is loaded; tests hand in small ones. */
  catalogue?: readonly ZufflerTile[];
  loadEntry?: EntryLoader;
};

export const SPLASH_DELAY_MS = 900;
const COMING_SOON_MESSAGE = 'Coming on next update..';
/** A tile that only announces a character still to come. */
const COMING_SOON_NAME = 'Newzuffler';
/** A tile that opens a character drawn at random. */
const RANDOM_NAME = 'Question';

const NUM_COLUMNS = getNumColumns(SCREEN_WIDTH);
const TILE_IMAGE = tileImageSize(SCREEN_WIDTH, SCREEN_HEIGHT, NUM_COLUMNS);
const FIRST_TILES = firstTiles(SCREEN_WIDTH, SCREEN_HEIGHT);
/** The rest of the grid follows this long after the first rows' pictures are in, at a scroll, or at the latest. */
export const REST_AFTER_FIRST_ROWS_MS = 500;
export const REST_OF_GRID_DELAY_MS = 3000;
const background = require('../../static/images/background.jpg');

/** The character grid, narrowed by the header's search; a tile opens that character's profile. */
export function HomeScreen({
  navigation,
  catalogue = ZUFFLER_TILES,
  loadEntry = loadShippedEntry,
}: HomeScreenProps) {
  const { placements, now, random, toast, splash } = useServices();
  // The rate-us members this screen hosts: the overlay, the entrance rule and the profile's time rule.
  const rateUs = useRateUs();
  const { onHomeMounted, showRateUs } = rateUs;
  const [pacing] = useState(() => createHomeAdPacing({ ad: placements.homeInterstitial, now }));

  // The header and the grid read the search from here; a keystroke redraws nothing else.
  const [search] = useState(createSearchStore);
  // Recorded for the header's sake only; nothing on the screen is drawn from it.
  const focus = useRef(false);

  const onChangeSearch = useCallback((text: string) => search.setText(text), [search]);
  const cancelSearch = useCallback(() => search.setText(''), [search]);

  const onChangeFocus = useCallback(() => {
    focus.current = true;
  }, []);
  const onBlur = useCallback(() => {
    focus.current = false;
  }, []);
  const onOpenMiniGameMenu = useCallback(() => navigation.navigate('MiniGameMenu', {}), [navigation]);

  // Set while a tapped character's lines load: a second tap then changes nothing.
  const opening = useRef(false);
  const navigateToProfile = useCallback(
    (tapped: ZufflerTile) => {
      // A second tap while the profile is on its way in would change its character under it.
      if (!navigation.isFocused() || opening.current) return;
      if (tapped.name === COMING_SOON_NAME) {
        toast.show(COMING_SOON_MESSAGE, 'center');
        return;
      }
      let tile = tapped;
      if (tapped.name === RANDOM_NAME) {
        // Over the whole catalogue but its last entry, which is this very tile.
        const drawn = catalogue[Math.floor(random() * (catalogue.length - 1))];
        tile = drawn.name === COMING_SOON_NAME ? catalogue[0] : drawn;
      }
      opening.current = true;
      loadEntry(tile).then(
        (data) => {
          opening.current = false;
          if (!navigation.isFocused()) return;
          pacing.checkToShowAd();
          navigation.navigate('Profile', { data, lastAdTime: pacing.getLastAdTime(), showRateUs });
        },
        (error: unknown) => {
          // Nothing opens; the next tap loads again.
          opening.current = false;
          logger.info('could not load the character', tile.name, error);
        },
      );
    },
    [navigation, toast, catalogue, random, pacing, showRateUs, loadEntry],
  );
  // From the finger's touch: the character's lines are often in before the tap ends. A failure is
  // the tap's to handle, as it waits on the same load.
  const preload = useCallback(
    (tile: ZufflerTile) => {
      if (tile.name !== COMING_SOON_NAME && tile.name !== RANDOM_NAME) loadEntry(tile).catch(() => {});
    },
    [loadEntry],
  );

  // Before the first paint; the field's text and its clear button then follow the store.
  useLayoutEffect(() => {
    navigation.setParams({ onChangeSearch, onChangeFocus, onBlur, cancelSearch, onOpenMiniGameMenu, search });
  }, [navigation, onChangeSearch, onChangeFocus, onBlur, cancelSearch, onOpenMiniGameMenu, search]);

  useEffect(() => pacing.start(), [pacing]);

  // Once per mount, whatever identity the rate-us members have by then.
  useEffect(() => {
    const hideSplash = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    void onHomeMounted();
    return () => clearTimeout(hideSplash);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <HomeGrid catalogue={catalogue} search={search} onSelect={navigateToProfile} onPressIn={preload} />
      <DeferredRateUsOverlay {...rateUs.overlay} />
    </ImageBackground>
  );
}

type HomeGridProps = {
  catalogue: readonly ZufflerTile[];
  search: SearchStore;
  onSelect: (tile: ZufflerTile) => void;
  onPressIn: (tile: ZufflerTile) => void;
};

/** Which tiles match the search, in catalogue order, and whether there is a search at all. */
type GridMatch = { shown: readonly boolean[]; isSearching: boolean };

const sameMatch = (a: GridMatch, b: GridMatch) =>
  a.isSearching === b.isSearching && a.shown.every((isShown, index) => isShown === b.shown[index]);

// Every tile stays mounted: a keystroke only shows or hides the tiles whose match changed.
const HomeGrid = memo(function HomeGrid({ catalogue, search, onSelect, onPressIn }: HomeGridProps) {
  // The first rows come first, with nothing else fetched beside their pictures; a search sees every tile.
  const [restDrawn, setRestDrawn] = useState(false);
  // In a transition: a tap on a drawn tile is handled between slices of this render.
  const drawRest = useCallback(() => startTransition(() => setRestDrawn(true)), []);
  const [firstRowsIn, setFirstRowsIn] = useState(false);
  const firstPending = useRef(Math.min(FIRST_TILES, catalogue.length));
  const onFirstPictureSettled = useCallback(() => {
    firstPending.current -= 1;
    if (firstPending.current === 0) setFirstRowsIn(true);
  }, []);
  useEffect(() => {
    const timer = setTimeout(drawRest, firstRowsIn ? REST_AFTER_FIRST_ROWS_MS : REST_OF_GRID_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawRest, firstRowsIn]);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      onScroll={restDrawn ? undefined : drawRest}
      scrollEventThrottle={100}
    >
      <GridCells
        catalogue={catalogue}
        search={search}
        restDrawn={restDrawn}
        onSelect={onSelect}
        onPressIn={onPressIn}
        onFirstPictureSettled={onFirstPictureSettled}
      />
    </ScrollView>
  );
});

type GridCellsProps = HomeGridProps & {
  restDrawn: boolean;
  onFirstPictureSettled: () => void;
};

// The only reader of the search in the grid, so a keystroke leaves the scroll view itself alone.
const GridCells = memo(function GridCells({
  catalogue,
  search,
  restDrawn,
  onSelect,
  onPressIn,
  onFirstPictureSettled,
}: GridCellsProps) {
  const lowerCaseNames = useMemo(() => catalogue.map((entry) => entry.name.toLowerCase()), [catalogue]);
  // Always matched against the whole catalogue, in its order; a letter that changes no match redraws nothing.
  const pickMatch = useCallback(
    ({ searchText }: SearchState): GridMatch => {
      const needle = searchText.toLowerCase();
      return { shown: lowerCaseNames.map((name) => name.includes(needle)), isSearching: needle !== '' };
    },
    [lowerCaseNames],
  );
  const { shown, isSearching } = useStore(search, pickMatch, sameMatch);
  const isAllDrawn = restDrawn || isSearching;
  // Built once: a letter then redraws only the cells whose match changed, never the tiles inside them.
  const tiles = useMemo(
    () =>
      (isAllDrawn ? catalogue : catalogue.slice(0, FIRST_TILES)).map((tile, index) => (
        <HomeTile
          key={index}
          tile={tile}
          onSelect={onSelect}
          onPressIn={onPressIn}
          onImageSettled={index < FIRST_TILES ? onFirstPictureSettled : undefined}
        />
      )),
    [isAllDrawn, catalogue, onSelect, onPressIn, onFirstPictureSettled],
  );
  return (
    <>
      {tiles.map((tile, index) => (
        <HomeCell key={index} isHidden={!shown[index]}>
          {tile}
        </HomeCell>
      ))}
      {shown.includes(true) ? null : (
        <Text preset="largeText" style={styles.noResults}>
          No Results
        </Text>
      )}
    </>
  );
});

type HomeTileProps = {
  tile: ZufflerTile;
  onSelect: (tile: ZufflerTile) => void;
  onPressIn: (tile: ZufflerTile) => void;
  onImageSettled?: () => void;
};

const HomeTile = memo(function HomeTile({ tile, onSelect, onPressIn, onImageSettled }: HomeTileProps) {
  const onPress = useCallback(() => onSelect(tile), [onSelect, tile]);
  const onTouch = useCallback(() => onPressIn(tile), [onPressIn, tile]);
  return (
    <ZufflerBox
      imageSource={tile.boxImage}
      imageStyleProps={TILE_IMAGE}
      onPress={onPress}
      onPressIn={onTouch}
      onImageSettled={onImageSettled}
      accessibilityLabel={tile.name}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 12 },
  noResults: {
    width: '100%',
    marginTop: 10,
    textAlign: 'center',
  },
});
