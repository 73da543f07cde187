import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { AnimatedMiniGameIcon } from '../../components/AnimatedMiniGameIcon';
import { HeaderBar } from '../../components/header';
import type { HomeRouteParams, StackParamList } from '../../navigation/routes';
import { colors } from '../../theme';
import { HomeNavigationSearch } from './HomeNavigationSearch';
import { NavigationDrawerStructure } from './NavigationDrawerStructure';

type HomeNavigation = StackNavigationProp<StackParamList, 'Home'>;

export type HomeHeaderProps = { navigation: HomeNavigation; params?: HomeRouteParams };

/**
 * The home header: menu button, gamepad icon and character search; it holds no state of its own.
 * The stack redraws every card's header at each move, so it redraws only when its props change.
 */
export const HomeHeader = memo(function HomeHeader({ navigation, params }: HomeHeaderProps) {
  return (
    <HeaderBar>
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
    </HeaderBar>
  );
});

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
    headerTintColor: colors.text,
    // Until the screen has published its search, the banner shows the menu button alone.
    header: () => <HomeHeader navigation={navigation} params={params} />,
  };
}

const styles = StyleSheet.create({
  left: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  right: { flex: 1 },
  gamepad: { paddingHorizontal: SCREEN_WIDTH * 0.06 },
});
