/*
 * These tests render one quote button against fake services and read the result from the fake
 * audio players, the mocked option handler and what is on screen. Playback cases tap the button
 * and then check how many players exist, which are released, and how often each was played or
 * stopped. Sheet cases open the options and follow the hiding through to the promise handed to the
 * option handler. Timers are fake throughout, so loads, slides and promises advance only as far as
 * each test lets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createFakeServices } from '../../platform/fakes';
import { captureLogs } from '../../platform/logger/fake';
import { ServicesProvider } from '../../platform/ServicesContext';
import { actionSheetFunction } from './actionSheetFunction';
import { createLineSlots } from './lineSlots';
import { Quote } from './Quote';
import { PLAYBACK_FAILED_MESSAGE, STOP_FAILED_MESSAGE } from './soundPlayback';
import { line } from './testing/profileFixtures';
import { passTime, settle } from './testing/settle';

// Replacing the handler means a choice downloads and shares nothing; the tests read the index and
// the hide callback it was given.
jest.mock('./actionSheetFunction', () => ({ actionSheetFunction: jest.fn() }));
// The sheet's slide is the library's business: this stand-in reports "hidden" a tick after it is told to hide.
jest.mock('react-native-modal', () => {
  // Jest hoists this mock above the imports, so the factory requires React itself instead of using
  // an imported name.
  const { useEffect } = require('react');
  return function ModalStandIn(props: { isVisible: boolean; onModalHide: () => void; children: ReactNode }) {
    const { isVisible, onModalHide } = props;
    useEffect(() => {
      if (isVisible) return;
      // The cleanup drops the timer if the sheet unmounts or shows again within the 300 ms, so a
      // stale "hidden" report can't arrive.
      const timer = setTimeout(onModalHide, 300);
      return () => clearTimeout(timer);
    }, [isVisible, onModalHide]);
    return isVisible ? props.children : null;
  };
});

const hello = line('"Hello there"');
const bye = line('"Bye now"');

/**
 * The provider goes in as `wrapper`, so a later `rerender` of the bare button still finds the same
 * services and the same fake players.
 */
function renderQuote({ isBlur = false, data = hello } = {}) {
  const services = createFakeServices();
  const scaleFunc = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  const utils = render(<Quote data={data} isBlur={isBlur} scaleFunc={scaleFunc} />, { wrapper });
  // The button is looked up afresh on each tap by its accessible name, which is "Locked" for a
  // blurred line and the line's own text otherwise.
  const tap = async () => {
    fireEvent.press(screen.getByRole('button', { name: isBlur ? 'Locked' : data.text }));
    await settle(1);
  };
  return { ...utils, services, scaleFunc, tap };
}

beforeEach(() => {
  // The option handler's mock is shared by all the tests, so its calls are cleared here; the sheet
  // tests read its first call and its whole call list.
  jest.useFakeTimers();
  jest.mocked(actionSheetFunction).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a quote button', () => {
  it('plays its line at 0.7, restarts it on a tap during playback, and loads afresh after the end', async () => {
    const { services, tap } = renderQuote();
    await tap();
    const [first] = services.audio.playersFor(hello.sound);
    expect(first).toMatchObject({ volume: 0.7, playCount: 1, isPlaying: true });

    // A tap during playback reuses the player: one stop and a second play on the same object, with
    // no second player created.
    await tap();
    expect(services.audio.players).toHaveLength(1);
    expect(first).toMatchObject({ stopCount: 1, playCount: 2, isPlaying: true });

    // A finished playback releases the player, so the next tap has to create another, making two
    // for this sound.
    await act(async () => first.finishPlayback(true));
    expect(first.released).toBe(true);
    await tap();
    expect(services.audio.playersFor(hello.sound)).toHaveLength(2);
    expect(services.audio.players[1]).toMatchObject({ volume: 0.7, playCount: 1 });
  });

  it('plays the new line after the list hands the button another one, and frees the old player', async () => {
    const { services, tap, rerender } = renderQuote();
    await tap();
    // The element keeps its type and place in the tree, so React updates the mounted button
    // instead of creating one, as happens when a list gives a button other data.
    rerender(<Quote data={bye} isBlur={false} scaleFunc={jest.fn()} />);
    await settle(1);
    expect(services.audio.playersFor(hello.sound)[0].released).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: bye.text }));
    await settle(1);
    // Only the new line's player may be live; the old one was released when the data changed,
    // before this tap.
    expect(services.audio.livePlayers().map((p) => p.fileName)).toEqual([bye.sound]);
    expect(services.audio.playersFor(bye.sound)[0].isPlaying).toBe(true);
  });

  it('hands a playing line to the button drawn in its place, and a screen that goes stops it', async () => {
    const services = createFakeServices();
    const slots = createLineSlots(services.audio);
    // Both renders ask for the slot by the same sound, and that shared slot is how the second
    // button finds the player the first one started.
    const quote = (isHandedOn: boolean) => (
      <Quote
        data={hello}
        isBlur={false}
        scaleFunc={jest.fn()}
        slot={slots.slotFor(hello.sound)}
        isHandedOn={isHandedOn}
      />
    );
    const { rerender } = render(
      <ServicesProvider services={services}>
        <View>{quote(true)}</View>
      </ServicesProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: hello.text }));
    await settle(1);
    // Another parent: the first frame's row goes and the list's button comes.
    rerender(
      <ServicesProvider services={services}>
        <ScrollView>{quote(false)}</ScrollView>
      </ServicesProvider>,
    );
    await settle(1);
    // `View` became `ScrollView`, so the first button really unmounted, yet its player must be
    // neither stopped nor released.
    const [player] = services.audio.players;
    expect(player).toMatchObject({ isPlaying: true, released: false });

    fireEvent.press(screen.getByRole('button', { name: hello.text }));
    await settle(1);
    // Still one player in all, now played twice: the new button restarted the line it took over
    // instead of loading its own.
    expect(services.audio.players).toEqual([player]);
    expect(player.playCount).toBe(2);

    // The screen makes this same call when it unmounts, and it must also reach a line that has
    // changed buttons.
    slots.stopAll();
    await settle(1);
    expect(player.released).toBe(true);
  });

  it('says nothing when the sound fails to load, and logs a failed playback keeping the player', async () => {
    const logs = captureLogs();
    const { services, tap } = renderQuote();
    services.audio.failingFiles.add(hello.sound);
    await tap();
    // The player was created but its load failed, so it never played, and no playback failure is
    // logged for it.
    expect(services.audio.players[0].playCount).toBe(0);
    expect(logs.at('debug')).not.toContainEqual([PLAYBACK_FAILED_MESSAGE]);

    services.audio.failingFiles.clear();
    await tap();
    const player = services.audio.players[1];
    // Unlike a normal end, a failed end keeps the player: the next tap leaves the count at two,
    // the failed load and this one, and raises this one's play count to 2.
    await act(async () => player.finishPlayback(false));
    expect(logs.at('debug')).toContainEqual([PLAYBACK_FAILED_MESSAGE]);
    await tap();
    expect(services.audio.players).toHaveLength(2);
    expect(player.playCount).toBe(2);
    logs.restore();
  });

  it('logs a stop that fails and plays the line with a fresh player', async () => {
    const logs = captureLogs();
    const { services, tap } = renderQuote();
    await tap();
    // The override is set while the line is playing, because the next tap is the one that calls
    // `stop`.
    const [first] = services.audio.players;
    // The Android player's seekTo(0) can reject.
    first.stop = () => Promise.reject(new Error('seek failed'));
    await tap();
    expect(logs.at('debug')).toContainEqual([STOP_FAILED_MESSAGE, new Error('seek failed')]);
    logs.restore();
    // A player that could not be stopped is released and replaced, so the tap still ends in
    // playback with a single live player.
    expect(first.released).toBe(true);
    expect(services.audio.livePlayers()).toHaveLength(1);
    expect(services.audio.players[1]).toMatchObject({ fileName: hello.sound, playCount: 1, isPlaying: true });
  });

  it('starts afresh on a tap while its load is still pending, and a stalled load never plays late', async () => {
    const { services, tap } = renderQuote();
    // With automatic loading off, each player stays pending until the test calls `finishLoad` on
    // it.
    services.audio.autoLoad = false;
    await tap();
    await tap();
    const [stalled, fresh] = services.audio.players;
    expect(stalled.released).toBe(true);
    await act(async () => fresh.finishLoad(true));
    expect(fresh).toMatchObject({ playCount: 1, isPlaying: true });
    // The abandoned load completes last, after the fresh one is already playing, and must not
    // start a second sound over it.
    await act(async () => stalled.finishLoad(true));
    expect(stalled.playCount).toBe(0);
  });

  it('when locked shows only the lock, read as "Locked" with its hint: a tap pulses the badge, a long press opens nothing', async () => {
    const { services, scaleFunc, tap } = renderQuote({ isBlur: true });
    // The words must be missing from the accessible label as well as from the drawn text, or a
    // screen reader would give the locked line away.
    expect(screen.queryByText(hello.text)).toBeNull();
    expect(screen.queryByLabelText(hello.text)).toBeNull();
    expect(screen.getByRole('button', { name: 'Locked' }).props.accessibilityHint).toBe(
      'Watch an ad to unlock this skin',
    );
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    await tap();
    expect(scaleFunc).toHaveBeenCalledTimes(1);
    expect(services.audio.players).toHaveLength(0);
    fireEvent(screen.getByRole('button', { name: 'Locked' }), 'longPress');
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  // Each row holds a function, not an element, because the button to press exists only after the
  // test has rendered it.
  it.each([
    ['a long press', () => fireEvent(screen.getByRole('button', { name: hello.text }), 'longPress')],
    ['the dots', () => fireEvent.press(screen.getByRole('button', { name: 'More options' }))],
  ])('opens the options sheet from %s and hands the choice over', async (_, open) => {
    const { services } = renderQuote();
    open();
    expect(screen.getByText('Download ')).toBeTruthy();
    expect(screen.getByText('Share ')).toBeTruthy();
    expect(screen.getByText('Cancel ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Index 2 is the "Share " row, and the fourth argument is the callback that resolves once the
    // sheet is gone.
    expect(actionSheetFunction).toHaveBeenCalledWith(services, hello, 2, expect.any(Function));
    const hide = jest.mocked(actionSheetFunction).mock.calls[0][3];
    const hidden = jest.fn();
    void hide().then(hidden);
    await settle(1);
    expect(hidden).not.toHaveBeenCalled();
    await passTime(300);
    expect(hidden).toHaveBeenCalled();
    expect(screen.queryByText('Share ')).toBeNull();
  });

  it('dismisses the sheet on "Cancel " without a download or a share', async () => {
    renderQuote();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // "Cancel " takes the same path as the other rows with index 0. The mocked handler does
    // nothing, so the sheet disappearing below shows that the button hides it by itself.
    expect(jest.mocked(actionSheetFunction).mock.calls.map((call) => call[2])).toEqual([0]);
    await passTime(1000);
    expect(screen.queryByText('Download ')).toBeNull();
  });
});
