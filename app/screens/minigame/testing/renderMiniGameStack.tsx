// Renders the quiz routes in a real stack over a tiny Home, with fake services and a small catalogue.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { ZufflerEntry } from '../../../catalogue';
import type { StackParamList } from '../../../navigation/routes';
import { createFakeServices, type FakeServices } from '../../../platform/fakes';
import { ServicesProvider } from '../../../platform/ServicesContext';
import { MiniGame } from '../MiniGame';
import { MiniGameMenu } from '../MiniGameMenu';
import { miniGameMenuNavigationOptions } from '../miniGameMenuNavigationOptions';
import { miniGameNavigationOptions } from '../miniGameNavigationOptions';

const Stack = createStackNavigator<StackParamList>();

function TestHome({ navigation }: StackScreenProps<StackParamList, 'Home'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('MiniGameMenu')}>
      <Text>Open the quiz</Text>
    </Pressable>
  );
}

export type MiniGameStackOptions = {
  catalogue: readonly ZufflerEntry[];
  services?: FakeServices;
  /** Stands in for the game screen, e.g. to look at the route parameters the menu passes. */
  gameScreen?: ComponentType<StackScreenProps<StackParamList, 'MiniGame'>>;
};

export function renderMiniGameStack({
  catalogue,
  services = createFakeServices(),
  gameScreen,
}: MiniGameStackOptions) {
  const Game =
    gameScreen ??
    ((props: StackScreenProps<StackParamList, 'MiniGame'>) => <MiniGame {...props} catalogue={catalogue} />);
  const utils = render(
    <ServicesProvider services={services}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={TestHome} />
          <Stack.Screen
            name="MiniGameMenu"
            component={MiniGameMenu}
            options={miniGameMenuNavigationOptions}
          />
          <Stack.Screen name="MiniGame" component={Game} options={miniGameNavigationOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  return { ...utils, services };
}

/** Lets the stack finish a transition inside act (its cards start animating a few frames later). */
export async function settleNavigation(): Promise<void> {
  const isClockFake = (setTimeout as unknown as { clock?: unknown }).clock !== undefined;
  await act(async () => {
    if (isClockFake) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// Known notices: react-native-modal's use of InteractionManager, and the callbacks the quiz routes carry.
const KNOWN_WARNINGS = ['InteractionManager has been deprecated', 'Non-serializable values were found'];

/** Keeps the known warnings out of the output; any other warning still shows. */
export function silenceKnownWarnings(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (KNOWN_WARNINGS.some((known) => String(args[0]).includes(known))) return;
    warn(...args);
  });
}

/** From the tiny Home to the menu. */
export async function openMenu(): Promise<void> {
  fireEvent.press(screen.getByText('Open the quiz'));
  await settleNavigation();
}
