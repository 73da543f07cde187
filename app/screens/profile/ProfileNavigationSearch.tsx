import { HeaderSearchField } from '../../components/header';
import { createStore } from '../../state/createStore';
import { useStore } from '../../state/useStore';
import type { ProfileHeaderLink, ProfileSearchState } from './profileHeaderLinks';
import { textInputRef } from './textInputRef';

export type ProfileNavigationSearchProps = { link: ProfileHeaderLink | undefined };

// Until the screen has published its link, the field reads an empty search.
const NO_SEARCH = createStore<ProfileSearchState>({ searchText: '', searchTrue: false });
const pickSearch = ({ searchText, searchTrue }: ProfileSearchState) => ({ searchText, searchTrue });
const sameSearch = (a: ProfileSearchState, b: ProfileSearchState) =>
  a.searchText === b.searchText && a.searchTrue === b.searchTrue;

/** The quote search of the profile header; all its state lives on the profile screen. */
export function ProfileNavigationSearch({ link }: ProfileNavigationSearchProps) {
  const { searchText, searchTrue } = useStore(link?.search ?? NO_SEARCH, pickSearch, sameSearch);
  return (
    <HeaderSearchField
      value={searchText}
      isClearShown={searchTrue}
      fieldHolder={textInputRef}
      onChangeText={(text) => link?.onChangeSearch(text)}
      onFocus={() => link?.onChangeFocus()}
      onBlur={() => link?.onBlur()}
      onClear={() => link?.cancelSearch()}
    />
  );
}
