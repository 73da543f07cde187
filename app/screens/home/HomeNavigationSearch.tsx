import { useSyncExternalStore } from 'react';

import { HeaderSearchField } from '../../components/header';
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
  const { searchText, searchTrue } = useSearchState(params.search);
  return (
    <HeaderSearchField
      value={searchText}
      isClearShown={searchTrue}
      autoCapitalize="none"
      onChangeText={(text) => params.onChangeSearch?.(text)}
      onFocus={() => params.onChangeFocus?.()}
      onBlur={() => params.onBlur?.()}
      onClear={() => params.cancelSearch?.()}
    />
  );
}
