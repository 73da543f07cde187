import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { ClearSearchButton, HEADER_ICON_SIZE, headerSearchStyles } from '../../components/ClearSearchButton';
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        onPress={() => ownField.current?.focus()}
      >
        <MaterialIcons name="search" color="white" size={HEADER_ICON_SIZE} />
      </Pressable>
      <TextInput
        ref={attachField}
        style={headerSearchStyles.input}
        placeholder="Search Quote..."
        placeholderTextColor="lightgray"
        underlineColorAndroid="transparent"
        returnKeyType="go"
        autoCorrect={false}
        value={params.searchText ?? ''}
        onChangeText={(text) => params.onChangeSearch?.(text)}
        onFocus={() => params.onChangeFocus?.()}
        onBlur={() => params.onBlur?.()}
      />
      {params.searchTrue ? <ClearSearchButton onPress={() => params.cancelSearch?.()} /> : null}
    </View>
  );
}
