import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { touchTarget } from '../../components/touchTarget';
import type { StackParamList } from '../../navigation/routes';

const bannerBackground = require('../../static/images/banner-background.jpg');

export type MiniGameMenuNavigationOptionsArgs = {
  navigation: StackNavigationProp<StackParamList, 'MiniGameMenu'>;
  route: RouteProp<StackParamList, 'MiniGameMenu'>;
};

/** The menu's header: back with the quiz's name on the left, the screenshot share on the right. */
export function miniGameMenuNavigationOptions({
  navigation,
  route,
}: MiniGameMenuNavigationOptionsArgs): StackNavigationOptions {
  const onBack = () => {
    route.params?.onBackAction?.();
    navigation.goBack();
  };
  // Until the screen has published its share, the icon does nothing.
  const onShare = () => route.params?.onShare?.();
  return {
    title: '',
    headerTintColor: '#fff',
    headerStyle: { height: SCREEN_HEIGHT * 0.08 },
    headerBackground: () => (
      <ImageBackground source={bannerBackground} resizeMode="cover" style={styles.background} />
    ),
    headerLeft: () => (
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={touchTarget.box}
        >
          <MaterialIcons name="arrow-back" color="#fff" size={SCREEN_WIDTH * 0.07} />
        </Pressable>
        <Text style={styles.title}>Guess the Sound</Text>
      </View>
    ),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
        style={[touchTarget.box, styles.right]}
      >
        <FontAwesome name="share-alt" color="#fff" size={SCREEN_WIDTH * 0.05} />
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: SCREEN_WIDTH * 0.01, gap: 4 },
  title: { fontFamily: 'LilitaOne-Regular', color: '#FFF', fontSize: SCREEN_WIDTH * 0.03 + 3 },
  right: { marginRight: SCREEN_WIDTH * 0.03 },
});
