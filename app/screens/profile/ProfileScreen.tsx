import { Text, View } from 'react-native';

export function ProfileScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Profile</Text>
    </View>
  );
}
