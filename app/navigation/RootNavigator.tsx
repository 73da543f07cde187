import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { createStackNavigator, type StackScreenProps, TransitionPresets } from '@react-navigation/stack';
import { startTransition, useEffect, useState } from 'react';

import { loadCatalogue } from '../catalogue';
import { CustomDrawerMenu } from '../components/CustomDrawerMenu';
import { DrawerTapGuard } from '../components/DrawerTapGuard';
import { SCREEN_WIDTH } from '../constants';
import { homeNavigationOptions } from '../screens/home/homeNavigationOptions';
import { HomeScreen } from '../screens/home/HomeScreen';
import { miniGameMenuNavigationOptions } from '../screens/minigame/miniGameMenuNavigationOptions';
import { miniGameNavigationOptions } from '../screens/minigame/miniGameNavigationOptions';
import { MyCarousel } from '../screens/profile/LazyCarousel';
import { profileNavigationOptions } from '../screens/profile/profileNavigationOptions';
import { colors } from '../theme';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList, StackParamList } from './routes';

// Only Home is in the first screen's code; the others load when first opened, or ahead of that.
const ProfileScreen = lazyScreen(() =>
  import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
const MiniGameMenu = lazyScreen(() => import('../screens/minigame/quizScreens').then((m) => m.MiniGameMenu));
// The quiz asks from every character, so it loads them all with its code.
const MiniGame = lazyScreen(async () => {
  const [{ MiniGame: Quiz }, catalogue] = await Promise.all([
    import('../screens/minigame/quizScreens'),
    loadCatalogue(),
  ]);
  return function MiniGameScreen(props: StackScreenProps<StackParamList, 'MiniGame'>) {
    return <Quiz {...props} catalogue={catalogue} />;
  };
});

/** Once Home is up, the other screens' small code files are fetched while the user looks at the grid. */
export const PREFETCH_DELAY_MS = 1000;
/** The carousel brings the gesture and animation libraries: fetched later, when the page is idle. */
export const CAROUSEL_PREFETCH_DELAY_MS = 3000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: 2000 });
  return () => cancelIdleCallback(handle);
}

function usePrefetchScreens() {
  useEffect(() => {
    const stops: (() => void)[] = [];
    const after = (ms: number, screens: { prefetch(): Promise<void> }[]) => {
      const timer = setTimeout(() => {
        // A failed fetch is tried again when the screen opens.
        stops.push(whenIdle(() => screens.forEach((screen) => void screen.prefetch().catch(() => {}))));
      }, ms);
      stops.push(() => clearTimeout(timer));
    };
    after(PREFETCH_DELAY_MS, [ProfileScreen, MiniGameMenu]);
    after(CAROUSEL_PREFETCH_DELAY_MS, [MyCarousel]);
    return () => stops.forEach((stop) => stop());
  }, []);
}

/** The closed drawer's menu, with the icon fonts only it uses, is drawn after the first screen. */
export const DRAWER_MENU_DELAY_MS = 500;

function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() === 'open';
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    // In a transition: a tap arriving meanwhile is handled between slices of this render.
    const timer = setTimeout(() => startTransition(() => setDue(true)), DRAWER_MENU_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return isDue || isOpen ? <CustomDrawerMenu navigation={navigation} /> : null;
}

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator<StackParamList>();

function MainStack() {
  usePrefetchScreens();
  return (
    <DrawerTapGuard>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{
          ...TransitionPresets.SlideFromRightIOS,
          headerShown: true,
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          cardOverlayEnabled: true,
          cardStyle: { backgroundColor: colors.transparent },
        }}
      >
        <Stack.Screen name="Home" component={HomeScreen} options={homeNavigationOptions} />
        <Stack.Screen name="Profile" component={ProfileScreen} options={profileNavigationOptions} />
        <Stack.Screen name="MiniGameMenu" component={MiniGameMenu} options={miniGameMenuNavigationOptions} />
        <Stack.Screen name="MiniGame" component={MiniGame} options={miniGameNavigationOptions} />
      </Stack.Navigator>
    </DrawerTapGuard>
  );
}

export function RootNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={{
        headerShown: false,
        // Open by the menu button only; once open, the drawer's own swipe closes it.
        swipeEnabled: true,
        swipeEdgeWidth: 0,
        drawerStyle: { width: SCREEN_WIDTH * 0.7, backgroundColor: colors.transparent },
      }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="Home" component={MainStack} />
    </Drawer.Navigator>
  );
}
