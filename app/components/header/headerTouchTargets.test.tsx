/*
 * Renders the home, profile and quiz menu headers with stubbed navigation and fake services, then
 * measures the flattened style of each button found. The first two are components, while the quiz
 * menu's sides come from calling its navigation options directly, so no navigator is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ZufflerEntry } from '../../catalogue';
import { createFakeServices } from '../../platform/fakes';
import { ServicesProvider } from '../../platform/ServicesContext';
import { HomeHeader } from '../../screens/home/homeNavigationOptions';
import { miniGameMenuNavigationOptions } from '../../screens/minigame/miniGameMenuNavigationOptions';
import type { ProfileHeaderLink } from '../../screens/profile/profileHeaderLinks';
import { ProfileHeader } from '../../screens/profile/profileNavigationOptions';
import { createStore } from '../../state/createStore';
import { MIN_TOUCH_SIZE } from '../touchTarget';

const navigation = { dispatch: jest.fn(), goBack: jest.fn() } as never;
const entry = { name: 'Loomi' } as ZufflerEntry;
const profileLink: ProfileHeaderLink = {
  search: createStore({ searchText: 'a', searchTrue: true }),
  onBackAction: jest.fn(),
  onChangeSearch: jest.fn(),
  onChangeFocus: jest.fn(),
  onBlur: jest.fn(),
  cancelSearch: jest.fn(),
  onOpenMiniGameMenu: jest.fn(),
};
const menuOptions = miniGameMenuNavigationOptions({ navigation, route: { params: {} } as never });
/**
 * Either side may be undefined in the options, in which case nothing is drawn for it.
 */
const headerSide = (side: typeof menuOptions.headerLeft) => side?.({ canGoBack: true, tintColor: '#fff' });

const headers = [
  [
    'Home',
    <HomeHeader key="home" navigation={navigation} params={{ searchText: 'a', searchTrue: true } as never} />,
  ],
  ['Profile', <ProfileHeader key="profile" navigation={navigation} name={entry.name} link={profileLink} />],
  [
    'quiz menu',
    <>
      {headerSide(menuOptions.headerLeft)}
      {headerSide(menuOptions.headerRight)}
    </>,
  ],
] as const;

describe("every header's buttons", () => {
  it.each(headers)(
    'in the %s header have a box a finger hits, even where the glyph is smaller',
    async (_name, header) => {
      render(<ServicesProvider services={createFakeServices()}>{header}</ServicesProvider>);
      await act(async () => {});
      const buttons = screen.getAllByRole('button');
      // Without this floor, a header that lost all but one of its buttons would still pass the
      // loop.
      expect(buttons.length).toBeGreaterThanOrEqual(2);
      for (const button of buttons) {
        // The style arrives as nested arrays where later entries win, so flattening gives the size
        // in force, including a caller's style that shrinks the box.
        const box = StyleSheet.flatten(button.props.style);
        // The label sits beside the sizes so that a failure names its button, and a button without
        // a label fails too. The sizes must match exactly: a larger minimum is also refused.
        expect([button.props.accessibilityLabel, box.minWidth, box.minHeight]).toEqual([
          expect.any(String),
          MIN_TOUCH_SIZE,
          MIN_TOUCH_SIZE,
        ]);
      }
    },
  );
});
