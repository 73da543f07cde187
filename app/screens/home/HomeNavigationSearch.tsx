import { useRef } from 'react';
import { TextInput, View } from 'react-native';

import {
  ClearSearchButton,
  headerSearchInputProps,
  headerSearchStyles,
  SearchIconButton,
} from '../../components/ClearSearchButton';
import type { HomeRouteParams } from '../../navigation/routes';
import { useStore } from '../../state/useStore';
import { createSearchStore, type SearchStore } from './searchStore';

export type HomeNavigationSearchProps = { params: HomeRouteParams };

// Until the screen has published its store, the field reads an empty search.
const NO_SEARCH: SearchStore = createSearchStore();

/** The character search of the home header; the text and the clear button follow the home screen. */
export function HomeNavigationSearch({ params }: HomeNavigationSearchProps) {
  const textInputRef = useRef<TextInput>(null);
  const { searchText, searchTrue } = useStore(params.search ?? NO_SEARCH);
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
        onFocus={() => params.onChangeFocus?.()}
        onBlur={() => params.onBlur?.()}
      />
      {searchTrue ? <ClearSearchButton onPress={() => params.cancelSearch?.()} /> : null}
    </View>
  );
}
