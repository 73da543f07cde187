import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppShell } from './App';
import { createFakeServices } from './platform/fakes';

// A phone with a status bar, a gesture bar and a cut-out on the left, as the system reports it.
jest.mock('react-native-safe-area-context', () => ({
  ...require('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 24, bottom: 48, left: 16, right: 0 },
  },
}));

it('stands the banner above the gesture bar and clear of the cut-out', async () => {
  render(<AppShell services={createFakeServices()} />);
  const area = await screen.findByTestId('banner-area');
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({
    paddingBottom: 48,
    paddingLeft: 16,
    paddingRight: 0,
  });
  expect(area.findByProps({ testID: 'banner' })).toBeTruthy();
});
