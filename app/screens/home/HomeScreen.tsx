import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ImageBackground, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, ZUFFLER_CATALOGUE, type ZufflerEntry } from '../../catalogue';
import { ZufflerBox } from '../../components/ZufflerBox';
import type { StackParamList } from '../../navigation/routes';
import { useServices } from '../../platform/ServicesContext';
import { createHomeAdPacing } from './adPacing';
import { getNumColumns, rowHeight, tileImageSize } from './homeGrid';
import { RateUsOverlay } from './RateUsOverlay';
import { useRateUs } from './useRateUs';

export type HomeScreenProps = StackScreenProps<StackParamList, 'Home'> & {
  /** The entries to show; tests hand in a small one. */
  catalogue?: readonly ZufflerEntry[];
};

export const SPLASH_DELAY_MS = 900;
const COMING_SOON_MESSAGE = 'Coming on next update..';
/** A tile that only announces a character still to come. */
const COMING_SOON_NAME = 'Newzuffler';
/** A tile that opens a character drawn at random. */
const RANDOM_NAME = 'Question';

const NUM_COLUMNS = getNumColumns(SCREEN_WIDTH);
const TILE_IMAGE = tileImageSize(SCREEN_WIDTH, SCREEN_HEIGHT, NUM_COLUMNS);
const ROW_HEIGHT = rowHeight(TILE_IMAGE);
const background = require('../../static/images/background.jpg');

const keyExtractor = (_: ZufflerEntry, index: number) => String(index);
// Every row is as high as one tile, so the list lays out rows without measuring them.
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The character grid, narrowed by the header's search; a tile opens that character's profile. */
export function HomeScreen({ navigation, catalogue = ZUFFLER_CATALOGUE }: HomeScreenProps) {
  const { placements, now, random, toast, splash } = useServices();
  // The rate-us members this screen hosts: the overlay, the entrance rule and the profile's time rule.
  const rateUs = useRateUs();
  const { onHomeMounted, showRateUs } = rateUs;
  const [pacing] = useState(() => createHomeAdPacing({ ad: placements.homeInterstitial, now }));

  const [zufflersData, setZufflersData] = useState<readonly ZufflerEntry[]>(catalogue);
  const [searchText, setSearchText] = useState('');
  const [searchTrue, setSearchTrue] = useState(false);
  // Recorded for the header's sake only; nothing on the screen is drawn from it.
  const focus = useRef(false);
  const lowerCaseNames = useMemo(() => catalogue.map((entry) => entry.name.toLowerCase()), [catalogue]);

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchTrue(text !== '');
      setSearchText(text);
      // Always from the whole catalogue, never from the previous result.
      const needle = text.toLowerCase();
      setZufflersData(
        needle === '' ? catalogue : catalogue.filter((_, i) => lowerCaseNames[i].includes(needle)),
      );
    },
    [catalogue, lowerCaseNames],
  );

  const cancelSearch = useCallback(() => {
    setSearchTrue(false);
    setSearchText('');
    setZufflersData(catalogue);
  }, [catalogue]);

  const onChangeFocus = useCallback(() => {
    focus.current = true;
  }, []);
  const onBlur = useCallback(() => {
    focus.current = false;
  }, []);
  const onOpenMiniGameMenu = useCallback(() => navigation.navigate('MiniGameMenu', {}), [navigation]);

  const navigateToProfile = useCallback(
    (tapped: ZufflerEntry) => {
      // A second tap while the profile is on its way in would change its character under it.
      if (!navigation.isFocused()) return;
      if (tapped.name === COMING_SOON_NAME) {
        toast.show(COMING_SOON_MESSAGE, 'center');
        return;
      }
      let data = tapped;
      if (tapped.name === RANDOM_NAME) {
        // Over the whole catalogue but its last entry, which is this very tile.
        const drawn = catalogue[Math.floor(random() * (catalogue.length - 1))];
        data = drawn.name === COMING_SOON_NAME ? catalogue[0] : drawn;
      }
      pacing.checkToShowAd();
      navigation.navigate('Profile', { data, lastAdTime: pacing.getLastAdTime(), showRateUs });
    },
    [navigation, toast, catalogue, random, pacing, showRateUs],
  );

  // Before the first paint, and again whenever the field's text or its clear button must change.
  useLayoutEffect(() => {
    navigation.setParams({
      onChangeSearch,
      onChangeFocus,
      onBlur,
      cancelSearch,
      onOpenMiniGameMenu,
      searchText,
      searchTrue,
    });
  }, [
    navigation,
    onChangeSearch,
    onChangeFocus,
    onBlur,
    cancelSearch,
    onOpenMiniGameMenu,
    searchText,
    searchTrue,
  ]);

  useEffect(() => pacing.start(), [pacing]);

  // Once per mount, whatever identity the rate-us members have by then.
  useEffect(() => {
    const hideSplash = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    void onHomeMounted();
    return () => clearTimeout(hideSplash);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = useCallback<ListRenderItem<ZufflerEntry>>(
    ({ item }) => <HomeTile entry={item} onSelect={navigateToProfile} />,
    [navigateToProfile],
  );

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <FlatList
        data={zufflersData}
        numColumns={NUM_COLUMNS}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text style={styles.noResults}>No Results</Text>}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      />
      <RateUsOverlay {...rateUs.overlay} />
    </ImageBackground>
  );
}

type HomeTileProps = { entry: ZufflerEntry; onSelect: (entry: ZufflerEntry) => void };

// Memoised so that a keystroke redraws only the tiles whose entry changed.
const HomeTile = memo(function HomeTile({ entry, onSelect }: HomeTileProps) {
  const onPress = useCallback(() => onSelect(entry), [onSelect, entry]);
  return (
    <View style={styles.cell}>
      <ZufflerBox
        imageSource={entry.boxImage}
        imageStyleProps={TILE_IMAGE}
        onPress={onPress}
        accessibilityLabel={entry.name}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Equal cells give a full row equal space around its tiles, and keep a short last row in the columns.
  cell: { width: `${100 / NUM_COLUMNS}%`, flexDirection: 'row', justifyContent: 'center' },
  content: { paddingBottom: 12 },
  noResults: {
    marginTop: 10,
    textAlign: 'center',
    color: 'white',
    fontFamily: 'LilitaOne-Regular',
    fontSize: SCREEN_WIDTH * 0.05,
  },
});
