import { Text, View } from 'react-native';

export function MiniGameMenu() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Guess the Sound</Text>
    </View>
  );
}
