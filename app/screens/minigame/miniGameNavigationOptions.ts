import type { StackNavigationOptions } from '@react-navigation/stack';

/** The quiz draws its own top bar and is left only through its dialogs. */
export const miniGameNavigationOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
