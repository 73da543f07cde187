import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '../../catalogue';
import { AnimatedMiniGameIcon } from '../../components/AnimatedMiniGameIcon';
import type { HomeRouteParams, StackParamList } from '../../navigation/routes';
import { HomeNavigationSearch } from './HomeNavigationSearch';
import { NavigationDrawerStructure } from './NavigationDrawerStructure';

const bannerBackground = require('../../static/images/banner-background.jpg');

type HomeNavigation = StackNavigationProp<StackParamList, 'Home'>;

export type HomeHeaderProps = { navigation: HomeNavigation; params?: HomeRouteParams };

/** The home header: menu button, gamepad icon and character search; it holds no state of its own. */
export function HomeHeader({ navigation, params }: HomeHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={bannerBackground}
      resizeMode="cover"
      style={[styles.header, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <NavigationDrawerStructure navigationProps={navigation} />
          {params ? (
            <>
              <AnimatedMiniGameIcon style={styles.gamepad} onOpenMiniGameMenu={params.onOpenMiniGameMenu} />
              <HomeNavigationSearch params={params} />
            </>
          ) : null}
        </View>
        <View style={styles.right} />
      </View>
    </ImageBackground>
  );
}

export function homeNavigationOptions({
  navigation,
  route,
}: {
  navigation: HomeNavigation;
  route: RouteProp<StackParamList, 'Home'>;
}): StackNavigationOptions {
  const params = route.params;
  return {
    title: '',
    headerTintColor: '#fff',
    // Until the screen has published its search, the banner shows the menu button alone.
    header: () => <HomeHeader navigation={navigation} params={params} />,
  };
}

const styles = StyleSheet.create({
  header: { width: '100%', borderBottomWidth: 1, borderBottomColor: 'white', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  right: { flex: 1 },
  gamepad: { paddingHorizontal: SCREEN_WIDTH * 0.06 },
});
