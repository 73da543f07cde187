import { useCallback, useRef } from 'react';
import { TextInput, View } from 'react-native';

import {
  ClearSearchButton,
  headerSearchInputProps,
  headerSearchStyles,
  readyClearSearchButton,
  SearchIconButton,
} from '../../components/ClearSearchButton';
import type { ProfileRouteParams } from '../../navigation/routes';
import { textInputRef } from './textInputRef';

export type ProfileNavigationSearchProps = { params: ProfileRouteParams };

/** The quote search of the profile header; all its state lives on the profile screen. */
export function ProfileNavigationSearch({ params }: ProfileNavigationSearchProps) {
  const ownField = useRef<TextInput | null>(null);
  const attachField = useCallback((field: TextInput | null) => {
    if (field !== null) {
      ownField.current = field;
      textInputRef.current = field;
    } else if (textInputRef.current === ownField.current) {
      textInputRef.current = null;
    }
  }, []);

  return (
    <View style={headerSearchStyles.row}>
      <SearchIconButton onPress={() => ownField.current?.focus()} />
      <TextInput
        ref={attachField}
        style={headerSearchStyles.input}
        {...headerSearchInputProps}
        value={params.searchText ?? ''}
        onChangeText={(text) => params.onChangeSearch?.(text)}
        onFocus={() => {
          readyClearSearchButton();
          params.onChangeFocus?.();
        }}
        onBlur={() => params.onBlur?.()}
      />
      {params.searchTrue ? <ClearSearchButton onPress={() => params.cancelSearch?.()} /> : null}
    </View>
  );
}
