import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

export type CustomDrawerMenuProps = { navigation: DrawerContentComponentProps['navigation'] };

/** The drawer's content. */
export function CustomDrawerMenu(_props: CustomDrawerMenuProps) {
  return <View testID="drawer-menu" style={styles.panel} />;
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: '#fff' } });
