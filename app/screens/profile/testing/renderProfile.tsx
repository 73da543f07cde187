/*
 * Mounts the real profile screen and header in a navigation stack on fake services, then waits for
 * the mount's reads. Storage is filled before rendering, because the mount reads it straight away.
 * The result carries the render utilities, the fakes and the navigation ref, so a test can drive
 * the screen and inspect what it did.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ZufflerEntry } from '../../../catalogue/types';
import type { StackParamList } from '../../../navigation/routes';
import { createFakeServices, type FakeServices } from '../../../platform/fakes';
import { ServicesProvider } from '../../../platform/ServicesContext';
import { profileNavigationOptions } from '../profileNavigationOptions';
import { ProfileScreen } from '../ProfileScreen';
import { settle } from './settle';

const Stack = createStackNavigator<StackParamList>();

const HomeStub = () => <Text>Home screen</Text>;
const MenuStub = () => <Text>Mini-game menu</Text>;

/**
 * Stored values are raw strings under their storage key names, as the key-value store holds them.
 */
type Options = { services?: FakeServices; stored?: Record<string, string> };

/** The profile of `entry` pushed over a stub Home, inside a real stack with its header. */
export async function renderProfile(entry: ZufflerEntry, { services, stored = {} }: Options = {}) {
  // Passing the same services to a second call keeps storage, ad and clock, which is how a test
  // plays a later visit.
  const fakes = services ?? createFakeServices();
  for (const [key, value] of Object.entries(stored)) fakes.keyValue.data.set(key, value);
  const showRateUs = jest.fn(async () => {});
  const navigation = createNavigationContainerRef<StackParamList>();
  const utils = render(
    <ServicesProvider services={fakes}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="Profile" component={ProfileScreen} options={profileNavigationOptions} />
          <Stack.Screen name="MiniGameMenu" component={MenuStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  // Pushed after the container is up, as in the app, so the screen's back-key listener is the newest.
  act(() => navigation.navigate('Profile', { data: entry, lastAdTime: 0, showRateUs }));
  // The pages join the state only after several awaited reads, so a query made before this could
  // find no carousel pages.
  await settle();
  return { ...utils, services: fakes, showRateUs, navigation };
}
