/*
 * Lays out a level's answer options as a grid of picture tiles and hands the pressed tile's whole
 * entry to the parent. It keeps no state: the options and the handler come in as props, while the
 * column count and tile sizes are worked out once, when the module loads.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, type ZufflerEntry } from '../../catalogue';
import { ZufflerBox } from '../../components/ZufflerBox';
import { getNumColumns } from './getNumColumns';

export type OptionsGridProps = {
  options: readonly ZufflerEntry[];
  onChoose: (entry: ZufflerEntry) => void;
};

/**
 * Fixed at module load, so it cannot change between renders; FlatList refuses a numColumns that
 * changes while the list is mounted.
 */
const NUM_COLUMNS = getNumColumns(SCREEN_WIDTH);
const TILE_IMAGE = { width: SCREEN_WIDTH * 0.2 + 20, height: SCREEN_HEIGHT * 0.14 - 10 };
const TILE_VIEW = { padding: 0, margin: 0, marginBottom: 2 };

/** The level's answer tiles, each named after its character. */
export function OptionsGrid({ options, onChoose }: OptionsGridProps) {
  return (
    <View style={styles.grid}>
      <FlatList
        data={options}
        numColumns={NUM_COLUMNS}
        // Options are told apart by their position: a level never repeats a name, but positions are stable.
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <ZufflerBox
            imageSource={item.boxImage}
            imageStyleProps={TILE_IMAGE}
            viewStyleProps={TILE_VIEW}
            onPress={() => onChoose(item)}
            accessibilityLabel={item.name}
          />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 4 },
  content: { marginTop: SCREEN_HEIGHT * 0.015, flexGrow: 1, justifyContent: 'space-evenly' },
  row: { justifyContent: 'space-evenly' },
});
