import type { StackNavigationOptions } from '@react-navigation/stack';

export function profileNavigationOptions(): StackNavigationOptions {
  return { title: '' };
}
