import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import type { ProfileRouteParams } from '../../navigation/routes';
import { textInputRef } from './textInputRef';

export type ProfileNavigationSearchProps = { params: ProfileRouteParams };

const ICON_SIZE = SCREEN_WIDTH * 0.06;
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };
// Browsers ring a focused field; here the clear button already shows that the field is in use.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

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
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        onPress={() => ownField.current?.focus()}
      >
        <MaterialIcons name="search" color="white" size={ICON_SIZE} />
      </Pressable>
      <TextInput
        ref={attachField}
        style={[styles.input, noFocusRing]}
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
      {params.searchTrue ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => params.cancelSearch?.()}
        >
          <Octicons name="x" color="white" size={ICON_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 6,
    paddingVertical: 4,
    color: 'white',
    fontFamily: 'LilitaOne-Regular',
    fontSize: SCREEN_WIDTH * 0.02 + 7,
  },
});
