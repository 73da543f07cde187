/*
 * Checks how the search field prepares its clear button on focus, hands focus over from the
 * magnifier, and shares its input through a holder. The cases render through one wrapper that
 * fills in the required props, then let icon loading settle inside act before they go on.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { HeaderSearchField, type HeaderSearchFieldProps } from './HeaderSearchField';

const noop = () => {};

/**
 * The overrides are spread last, so a case states only the props it is about.
 */
function SearchField(props: Partial<HeaderSearchFieldProps>) {
  return (
    <HeaderSearchField
      value=""
      isClearShown={false}
      onChangeText={noop}
      onFocus={noop}
      onBlur={noop}
      onClear={noop}
      {...props}
    />
  );
}

describe('the header search field', () => {
  it("loads the clear button's icon font as the field takes the focus, before a letter shows the button", async () => {
    // The component calls loadFont on this same Octicons object, so the spy sees the call. The
    // magnifier comes from MaterialIcons and leaves the count at zero until the focus.
    const loadFont = jest.spyOn(Octicons, 'loadFont').mockResolvedValue(undefined);
    const onFocus = jest.fn();
    render(<SearchField onFocus={onFocus} />);
    await act(async () => {}); // the magnifier's own font
    expect(loadFont).not.toHaveBeenCalled();

    fireEvent(screen.getByPlaceholderText('Search Quote...'), 'focus');
    expect({ fontLoads: loadFont.mock.calls.length, focused: onFocus.mock.calls.length }).toEqual({
      fontLoads: 1,
      focused: 1,
    });
    await act(async () => {}); // the hidden clear button's icon
    loadFont.mockRestore();
  });

  it('draws the clear button hidden at the first focus, so that a letter only has to show it', async () => {
    jest.spyOn(Octicons, 'loadFont').mockResolvedValue(undefined);
    // Queries skip elements under display none by default, so finding the button before it is
    // shown needs this option.
    const drawnButton = () => screen.queryByLabelText('Clear search', { includeHiddenElements: true });
    const view = render(<SearchField />);
    await act(async () => {});
    expect(drawnButton()).toBeNull();

    fireEvent(screen.getByPlaceholderText('Search Quote...'), 'focus');
    await act(async () => {}); // the icon's font
    const drawn = drawnButton();
    expect(drawn).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    view.rerender(<SearchField value="a" isClearShown />);
    // toBe compares identity: the button must be the very element drawn at focus, not an equal one
    // mounted anew.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBe(drawn);
    jest.restoreAllMocks();
  });

  it('gives its own field the focus at a tap on the magnifier', async () => {
    const holder: { current: TextInput | null } = { current: null };
    render(<SearchField fieldHolder={holder} />);
    await act(async () => {});
    // The spy can only be set after mounting, when the holder has the input. The magnifier looks
    // up focus at the moment of the press, so it calls the spy.
    const focus = jest.spyOn(holder.current!, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps the field shown last in its holder when an older header leaves', async () => {
    const holder: { current: TextInput | null } = { current: null };
    const older = render(<SearchField fieldHolder={holder} />);
    const newer = render(<SearchField fieldHolder={holder} value="newer" />);
    await act(async () => {});
    const newerField = holder.current;
    expect(newerField?.props.value).toBe('newer');
    // The older field detaches while the holder already points to the newer one, so the holder
    // must stay untouched. The next unmount finds its own field there and clears it.
    older.unmount();
    expect(holder.current).toBe(newerField);
    newer.unmount();
    expect(holder.current).toBeNull();
  });
});
