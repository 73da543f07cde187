/*
 * Draws the options of one voice line as a sheet at the bottom of the screen and reports what the
 * user did with it. It holds no state and never closes itself: a row or "Cancel " reports an
 * index, the backdrop and the back key report a dismissal, and the owner answers by turning
 * `isVisible` off. When the slide has ended, `onHidden` tells the owner that it may unmount the
 * sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { Text } from '../../components/Text';
import { Modal } from '../../components/widgets/Modal';
import { colors } from '../../theme';

export type QuoteActionSheetProps = {
  /**
   * Turning this off starts the slide out; unmounting the sheet instead would cut the slide short,
   * and `onHidden` might never be called.
   */
  isVisible: boolean;
  /** A row was chosen: 0 "Cancel ", 1 "Download ", 2 "Share ". */
  onChoose: (index: number) => void;
  /** The backdrop or the back key dismissed the sheet. */
  onDismiss: () => void;
  /** The sheet has finished hiding. */
  onHidden: () => void;
};

/**
 * Added to the bottom safe-area inset, not used in place of it: an inset of 34 gives a padding of
 * 40, and no inset leaves 6.
 */
const SHEET_BOTTOM = 6;
const ICON_SIZE = SCREEN_WIDTH * 0.06 + 6;
/**
 * Grows with both screen dimensions: 400 by 800 gives 28 + 56 = 84.
 */
const ROW_HEIGHT = SCREEN_WIDTH * 0.07 + SCREEN_HEIGHT * 0.07;

/**
 * `index` is the number reported through `onChoose`, not a position in the array.
 */
type Row = { index: number; label: string; icon: 'download' | 'share-alt' };
/**
 * The array's order is the order on screen. The dividing line is tied to index 1, so moving or
 * renumbering the rows means changing that check too.
 */
const ROWS: Row[] = [
  { index: 1, label: 'Download ', icon: 'download' },
  { index: 2, label: 'Share ', icon: 'share-alt' },
];

/** The quote's options sheet, sliding up from the bottom; "Cancel " stands apart below the rows. */
export function QuoteActionSheet({ isVisible, onChoose, onDismiss, onHidden }: QuoteActionSheetProps) {
  // The sheet reaches the screen's bottom edge: its rows stand above the gesture bar.
  const insets = useSafeAreaInsets();
  // Visible labels end in a space, while the accessible names have none, so tests and screen
  // readers find the rows as "Download", "Share" and "Cancel".
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onModalHide={onHidden}
      backdropOpacity={0.5}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View testID="quote-sheet" style={[styles.sheet, { paddingBottom: SHEET_BOTTOM + insets.bottom }]}>
        {ROWS.map((row) => (
          <Pressable
            key={row.index}
            accessibilityRole="button"
            accessibilityLabel={row.label.trim()}
            onPress={() => onChoose(row.index)}
            style={({ pressed }) => [
              styles.row,
              row.index === 1 && styles.divided,
              pressed && styles.pressed,
            ]}
          >
            <FontAwesome name={row.icon} color={colors.sheet.icon} size={ICON_SIZE} style={styles.icon} />
            <Text preset="bodyText">{row.label}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => onChoose(0)}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text preset="bodyText" style={styles.cancelLabel}>
            {'Cancel '}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` with no margin sets the sheet flush against the bottom and side edges. The icon's box
 * is wider than its glyph, 42 for an icon of 30, and centres it, so both labels start at the same
 * distance from the edge whatever the glyph's own width.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: colors.sheet.background },
  row: {
    height: ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_WIDTH * 0.08,
    backgroundColor: colors.sheet.background,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.frame },
  icon: { width: ICON_SIZE * 1.4, textAlign: 'center', marginRight: SCREEN_WIDTH * 0.04 },
  cancel: {
    minHeight: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    borderTopWidth: 6,
    borderTopColor: colors.sheet.gap,
    backgroundColor: colors.sheet.background,
  },
  cancelLabel: { color: colors.sheet.cancel, textAlign: 'center' },
  pressed: { backgroundColor: colors.sheet.pressed },
});
