import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import type { HomeRouteParams } from '../../navigation/routes';
import type { SearchState, SearchStore } from './searchStore';

export type HomeNavigationSearchProps = { params: HomeRouteParams };

const ICON_SIZE = SCREEN_WIDTH * 0.06;
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };
const EMPTY_SEARCH: SearchState = { searchText: '', searchTrue: false };
const noStore = () => () => {};
const emptySearch = () => EMPTY_SEARCH;

/** The screen's search as it stands; empty until the screen has published its store. */
function useSearchState(search: SearchStore | undefined): SearchState {
  return useSyncExternalStore(search?.subscribe ?? noStore, search?.getState ?? emptySearch);
}

/** The character search of the home header; the text and the clear button follow the home screen. */
export function HomeNavigationSearch({ params }: HomeNavigationSearchProps) {
  const textInputRef = useRef<TextInput>(null);
  const { searchText, searchTrue } = useSearchState(params.search);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        onPress={() => textInputRef.current?.focus()}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <MaterialIcons name="search" color="white" size={ICON_SIZE} />
      </Pressable>
      <TextInput
        ref={textInputRef}
        style={styles.input}
        placeholder="Search Quote..."
        placeholderTextColor="lightgray"
        underlineColorAndroid="transparent"
        returnKeyType="go"
        autoCorrect={false}
        autoCapitalize="none"
        value={searchText}
        onChangeText={(text) => params.onChangeSearch?.(text)}
        onFocus={() => params.onChangeFocus?.()}
        onBlur={() => params.onBlur?.()}
      />
      {searchTrue ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => params.cancelSearch?.()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Octicons name="x" color="white" size={ICON_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 6,
    paddingVertical: 4,
    color: 'white',
    fontFamily: 'LilitaOne-Regular',
    fontSize: SCREEN_WIDTH * 0.02 + 7,
    // The caret already shows the focus; the browser's ring would box the field in.
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  pressed: { opacity: 0.6 },
});
