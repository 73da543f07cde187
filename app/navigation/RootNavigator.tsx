import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { CustomDrawerMenu } from '../components/CustomDrawerMenu';
import { DrawerTapGuard } from '../components/DrawerTapGuard';
import { SCREEN_WIDTH } from '../constants';
import { homeNavigationOptions } from '../screens/home/homeNavigationOptions';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MiniGame, miniGameNavigationOptions } from '../screens/minigame/MiniGame';
import { MiniGameMenu } from '../screens/minigame/MiniGameMenu';
import { miniGameMenuNavigationOptions } from '../screens/minigame/miniGameMenuNavigationOptions';
import { profileNavigationOptions } from '../screens/profile/profileNavigationOptions';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import type { DrawerParamList, StackParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator<StackParamList>();

function MainStack() {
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
          cardStyle: { backgroundColor: 'transparent' },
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
        drawerStyle: { width: SCREEN_WIDTH * 0.7, backgroundColor: 'transparent' },
      }}
      drawerContent={(props) => <CustomDrawerMenu navigation={props.navigation} />}
    >
      <Drawer.Screen name="Home" component={MainStack} />
    </Drawer.Navigator>
  );
}
