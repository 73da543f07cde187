import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text, View } from 'react-native';

export const miniGameNavigationOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export function MiniGame() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Level</Text>
    </View>
  );
}
