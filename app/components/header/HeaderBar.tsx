import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackground } from './HeaderBackground';
import { HEADER_ROW_MIN_HEIGHT } from './headerRowHeight';

/** A header drawn by the screen itself: the banner below the status bar, holding one row. */
export function HeaderBar({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <HeaderBackground style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>{children}</View>
    </HeaderBackground>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: HEADER_ROW_MIN_HEIGHT },
});
