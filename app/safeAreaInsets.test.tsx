// The surfaces that reach an edge of the window keep clear of the system bars and cut-outs.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT } from './catalogue';
import { CustomDrawerMenu, type CustomDrawerMenuProps } from './components/CustomDrawerMenu';
import { createFakeServices } from './platform/fakes';
import { ServicesProvider } from './platform/ServicesContext';
import { catalogueOf } from './screens/minigame/testing/catalogueBuilders';
import {
  openMenu,
  renderMiniGameStack,
  settleNavigation,
  silenceKnownWarnings,
} from './screens/minigame/testing/renderMiniGameStack';
import { QuoteActionSheet } from './screens/profile/QuoteActionSheet';

// A phone with a status bar, a gesture bar and a cut-out on the left, as the system reports it.
const PHONE = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: 48, left: 16, right: 0 },
};
// Jest lifts this call above the imports and constants, so the factory cannot read PHONE and
// repeats its numbers. A change to one has to be made in the other, because the quiz test hands
// over no metrics of its own.
jest.mock('react-native-safe-area-context', () => ({
  ...require('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 24, bottom: 48, left: 16, right: 0 },
  },
}));

/**
 * Flattening merges nested style arrays into one object, so a single padding can be compared.
 * Hidden elements are included so that a surface marked hidden from accessibility is still found.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

it('the drawer starts its rows below the status bar and keeps clear of the gesture bar and cut-out', async () => {
  const navigation = {
    navigate: () => {},
    closeDrawer: () => {},
  } as unknown as CustomDrawerMenuProps['navigation'];
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <ServicesProvider services={createFakeServices()}>
        <DrawerStatusContext.Provider value="open">
          <CustomDrawerMenu navigation={navigation} />
        </DrawerStatusContext.Provider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  // Lets promises started by the mount settle inside act before the style is read.
  await act(async () => {});
  // The top inset of 24 is added to the drawer's own 2% of the screen height, while the bottom
  // inset of 48 and the left one of 16 are the whole padding on their sides.
  expect(styleOf('drawer-menu')).toMatchObject({
    paddingTop: SCREEN_HEIGHT * 0.02 + 24,
    paddingBottom: 48,
    paddingStart: 16,
  });
});

it('the quote sheet stands its rows above the gesture bar', () => {
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <QuoteActionSheet isVisible onChoose={() => {}} onDismiss={() => {}} onHidden={() => {}} />
    </SafeAreaProvider>,
  );
  // The sheet's own 6 plus the gesture bar's 48, so 54 in all.
  expect(styleOf('quote-sheet').paddingBottom).toBe(6 + 48);
});

it('the quiz, which has no header, keeps its stats bar below the status bar', async () => {
  jest.useFakeTimers();
  silenceKnownWarnings();
  renderMiniGameStack({ catalogue: catalogueOf(13, 2) });
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await settleNavigation();
  // Exactly the top inset, with no spacing of its own added.
  expect(styleOf('quiz-stats').marginTop).toBe(24);
  jest.useRealTimers();
});
