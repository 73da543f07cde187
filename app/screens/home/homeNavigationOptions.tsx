import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import type { StackParamList } from '../../navigation/routes';

export function homeNavigationOptions({
  navigation,
}: {
  navigation: StackNavigationProp<StackParamList, 'Home'>;
}): StackNavigationOptions {
  return {
    title: '',
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Text>Menu</Text>
      </Pressable>
    ),
  };
}
