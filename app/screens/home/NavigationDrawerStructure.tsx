import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { touchTarget } from '../../components/touchTarget';

export type NavigationDrawerStructureProps = {
  navigationProps: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** The menu button: the only way to open and close the side drawer. */
export function NavigationDrawerStructure({ navigationProps }: NavigationDrawerStructureProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      style={({ pressed }) => [touchTarget.box, styles.button, pressed && styles.pressed]}
      onPress={() => navigationProps.dispatch(DrawerActions.toggleDrawer())}
    >
      <MaterialIcons name="menu" color="white" size={SCREEN_WIDTH * 0.06 + 10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 4 },
  pressed: { opacity: 0.6 },
});
