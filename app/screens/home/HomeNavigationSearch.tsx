import { useCallback } from 'react';

import { HeaderSearchField } from '../../components/header';
import type { HomeRouteParams } from '../../navigation/routes';
import { useStore } from '../../state/useStore';
import { createSearchStore, type SearchStore } from './searchStore';

export type HomeNavigationSearchProps = { params: HomeRouteParams };

// Until the screen has published its store, the field reads an empty search.
const NO_SEARCH: SearchStore = createSearchStore();

/** The character search of the home header; the text and the clear button follow the home screen. */
export function HomeNavigationSearch({ params }: HomeNavigationSearchProps) {
  const { searchText, searchTrue } = useStore(params.search ?? NO_SEARCH);
  const { onChangeSearch, onChangeFocus, onBlur, cancelSearch } = params;
  // Kept from letter to letter, so that typing leaves the clear button as it is.
  const onClear = useCallback(() => cancelSearch?.(), [cancelSearch]);
  return (
    <HeaderSearchField
      value={searchText}
      isClearShown={searchTrue}
      autoCapitalize="none"
      onChangeText={(text) => onChangeSearch?.(text)}
      onFocus={() => onChangeFocus?.()}
      onBlur={() => onBlur?.()}
      onClear={onClear}
    />
  );
}
