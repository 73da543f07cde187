import { useRef, useSyncExternalStore } from 'react';
import { TextInput, View } from 'react-native';

import {
  ClearSearchButton,
  headerSearchInputProps,
  headerSearchStyles,
  readyClearSearchButton,
  SearchIconButton,
} from '../../components/ClearSearchButton';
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
      <SearchIconButton onPress={() => textInputRef.current?.focus()} />
      <TextInput
        ref={textInputRef}
        style={headerSearchStyles.input}
        {...headerSearchInputProps}
        autoCapitalize="none"
        value={searchText}
        onChangeText={(text) => params.onChangeSearch?.(text)}
        onFocus={() => {
          readyClearSearchButton();
          params.onChangeFocus?.();
        }}
        onBlur={() => params.onBlur?.()}
      />
      {searchTrue ? <ClearSearchButton onPress={() => params.cancelSearch?.()} /> : null}
    </View>
  );
}
