import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { memo, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { colors, spacing, textPresets } from '../../theme';
import { HEADER_ICON_SIZE, HeaderIconButton } from './HeaderIconButton';

// On the phone the clear button's touch area also reaches past its box, more to the sides.
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/**
 * Loads the "x"'s icon font as the field takes the focus: loaded on the first letter instead, its
 * new font rule would lay the whole page out again in that keystroke.
 */
function readyClearIcon(): void {
  // A failed load is tried again when the "x" draws.
  Octicons.loadFont().catch(() => {});
}

export type HeaderSearchFieldProps = {
  value: string;
  /** Whether the "x" that empties the field is shown. */
  isClearShown: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onClear: () => void;
  /** While shown, the field is also kept here, for a screen that takes its focus away. */
  fieldHolder?: { current: TextInput | null };
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** A header's search: the magnifier that gives the field the focus, the field, and the clear button. */
export function HeaderSearchField({
  value,
  isClearShown,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  fieldHolder,
  autoCapitalize,
}: HeaderSearchFieldProps) {
  const ownField = useRef<TextInput | null>(null);
  const attachField = useCallback(
    (field: TextInput | null) => {
      if (field !== null) {
        ownField.current = field;
        if (fieldHolder) fieldHolder.current = field;
      } else if (fieldHolder && fieldHolder.current === ownField.current) {
        // A newer header may hold it by now.
        fieldHolder.current = null;
      }
    },
    [fieldHolder],
  );
  // Drawn hidden from the field's first focus on, so that the first letter only has to show it.
  const [isClearDrawn, setClearDrawn] = useState(false);

  return (
    <View style={styles.row}>
      <SearchButton field={ownField} />
      <TextInput
        ref={attachField}
        style={[textPresets.searchInput, styles.input]}
        placeholder="Search Quote..."
        placeholderTextColor={colors.placeholder}
        underlineColorAndroid={colors.transparent}
        returnKeyType="go"
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          readyClearIcon();
          setClearDrawn(true);
          onFocus();
        }}
        onBlur={onBlur}
      />
      {isClearShown || isClearDrawn ? <ClearButton isHidden={!isClearShown} onClear={onClear} /> : null}
    </View>
  );
}

// The two buttons stay as they are while the user types: a letter redraws the field alone.
const SearchButton = memo(function SearchButton({ field }: { field: RefObject<TextInput | null> }) {
  const focusField = useCallback(() => field.current?.focus(), [field]);
  return (
    <HeaderIconButton accessibilityLabel="Search" onPress={focusField}>
      <MaterialIcons name="search" color={colors.text} size={HEADER_ICON_SIZE} />
    </HeaderIconButton>
  );
});

const ClearButton = memo(function ClearButton({
  isHidden,
  onClear,
}: {
  isHidden: boolean;
  onClear: () => void;
}) {
  // Showing or hiding it changes its box alone.
  const button = useMemo(
    () => (
      <HeaderIconButton accessibilityLabel="Clear search" hitSlop={CLEAR_HIT_SLOP} onPress={onClear}>
        <Octicons name="x" color={colors.text} size={HEADER_ICON_SIZE} />
      </HeaderIconButton>
    ),
    [onClear],
  );
  return <View style={isHidden ? styles.hidden : undefined}>{button}</View>;
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hidden: { display: 'none' },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 6,
    paddingVertical: spacing.xs,
    // The caret already shows the focus; the browser's ring would box the field in.
    ...(Platform.select({ web: { outlineStyle: 'none', outlineWidth: 0 } }) as unknown as TextStyle),
  },
});
