import { HeaderSearchField } from '../../components/header';
import type { ProfileRouteParams } from '../../navigation/routes';
import { textInputRef } from './textInputRef';

export type ProfileNavigationSearchProps = { params: ProfileRouteParams };

/** The quote search of the profile header; all its state lives on the profile screen. */
export function ProfileNavigationSearch({ params }: ProfileNavigationSearchProps) {
  return (
    <HeaderSearchField
      value={params.searchText ?? ''}
      isClearShown={params.searchTrue === true}
      fieldHolder={textInputRef}
      onChangeText={(text) => params.onChangeSearch?.(text)}
      onFocus={() => params.onChangeFocus?.()}
      onBlur={() => params.onBlur?.()}
      onClear={() => params.cancelSearch?.()}
    />
  );
}
