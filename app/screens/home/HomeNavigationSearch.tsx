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
