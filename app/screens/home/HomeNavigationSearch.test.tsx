/*
 * Renders the header's search field on a real search store, without the home screen, and checks
 * that focus alone requests the icon font, so the clear button has it by the first letter.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeNavigationSearch } from './HomeNavigationSearch';
import { createSearchStore } from './searchStore';

it("loads the clear button's icon font as the field takes the focus, before a letter shows the button", async () => {
  const loadFont = jest.spyOn(Octicons, 'loadFont').mockResolvedValue(undefined);
  const search = createSearchStore();
  render(<HomeNavigationSearch params={{ search, onChangeSearch: (text) => search.setText(text) }} />);
  await act(async () => {}); // the magnifier's own font
  const field = screen.getByPlaceholderText('Search Quote...');
  // Proves that the call counted below comes from the focus and not from the mount.
  expect(loadFont).not.toHaveBeenCalled();

  fireEvent(field, 'focus');
  expect(loadFont).toHaveBeenCalledTimes(1);
  fireEvent.changeText(field, 'm');
  expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  await act(async () => {});
  loadFont.mockRestore();
});
