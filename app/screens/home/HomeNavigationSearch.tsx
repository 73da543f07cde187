import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ClearSearchButton, HEADER_ICON_SIZE, headerSearchStyles } from '../../components/ClearSearchButton';
import type { HomeRouteParams } from '../../navigation/routes';
import type { SearchState, SearchStore } from './searchStore';

export type HomeNavigationSearchProps = { params: HomeRouteParams };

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
    <View style={headerSearchStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        onPress={() => textInputRef.current?.focus()}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <MaterialIcons name="search" color="white" size={HEADER_ICON_SIZE} />
      </Pressable>
      <TextInput
        ref={textInputRef}
        style={headerSearchStyles.input}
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
      {searchTrue ? <ClearSearchButton onPress={() => params.cancelSearch?.()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
