import type { StackNavigationOptions } from '@react-navigation/stack';

export function miniGameMenuNavigationOptions(): StackNavigationOptions {
  return { title: '' };
}
