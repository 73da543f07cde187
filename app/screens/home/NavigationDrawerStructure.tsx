/*
 * Draws the header's menu button and, on a press, dispatches React Navigation's toggle action
 * through the navigation object it is given. It keeps no state of its own, so the navigator that
 * handles the action settles whether the drawer opens or closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HEADER_ICON_SIZE, HeaderIconButton } from '../../components/header';
import { colors, spacing } from '../../theme';

export type NavigationDrawerStructureProps = {
  /**
   * Needs nothing but `dispatch`, so a caller can pass a navigation object typed for its own
   * stack.
   */
  navigationProps: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** The menu button: the only way to open and close the side drawer. */
export function NavigationDrawerStructure({ navigationProps }: NavigationDrawerStructureProps) {
  return (
    <HeaderIconButton
      accessibilityLabel="Open menu"
      style={styles.button}
      onPress={() => navigationProps.dispatch(DrawerActions.toggleDrawer())}
    >
      <MaterialIcons name="menu" color={colors.text} size={HEADER_ICON_SIZE + 10} />
    </HeaderIconButton>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: spacing.xs } });
