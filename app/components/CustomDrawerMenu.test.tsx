/*
 * Checks what each drawer row does and in which order. renderDrawer puts the menu on a hand-made
 * navigation object and a fake openURL that write into one shared log, so a test can compare
 * navigation and link openings as a single sequence. An opened link stays unsettled until the test
 * settles it, which separates the rows that act at once from the e-mail row, which waits.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { createFakeServices } from '../platform/fakes';
import { renderWithServices } from '../testing/renderWithServices';
import { CustomDrawerMenu, type CustomDrawerMenuProps } from './CustomDrawerMenu';

/** The drawer's navigation handle, writing every call into one log with the URL openings. */
async function renderDrawer() {
  const log: string[] = [];
  const navigation = {
    // The flags are logged only when set: Home gives "navigate Home/Home pop merge", the quiz row
    // just "navigate Home/MiniGameMenu".
    navigate: (name: string, params: { screen: string; pop?: boolean; merge?: boolean }) =>
      log.push(`navigate ${name}/${params.screen}${params.pop ? ' pop' : ''}${params.merge ? ' merge' : ''}`),
    // A search is open on Home, under a profile.
    getState: () => ({
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              { name: 'Home', params: { cancelSearch: () => log.push('clear search') } },
              { name: 'Profile', params: {} },
            ],
          },
        },
      ],
    }),
    // Destinations close the drawer and links toggle it, so the two calls get different words in
    // the log.
    closeDrawer: () => log.push('close'),
    toggleDrawer: () => log.push('toggle'),
  } as unknown as CustomDrawerMenuProps['navigation'];
  const services = createFakeServices();
  // URL openings that never settle on their own, so a row that waited for one would stall.
  const pending: { url: string; settle: (error?: Error) => void }[] = [];
  services.linking.openURL = (url) =>
    new Promise<void>((resolve, reject) => {
      log.push(`open ${url}`);
      pending.push({ url, settle: (error) => (error ? reject(error) : resolve()) });
    });
  // The menu reads the drawer's status from this context. It stays "open" throughout, so the guard
  // against a second tap is not released again within a test.
  renderWithServices(
    <DrawerStatusContext.Provider value="open">
      <CustomDrawerMenu navigation={navigation} />
    </DrawerStatusContext.Provider>,
    services,
  );
  await act(async () => {}); // the icon fonts finish loading
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  return { log, pending, press, services };
}

it('lists its five rows, each named by its label', async () => {
  await renderDrawer();
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Home',
    'Guess the Sound',
    'Rate Us',
    'Privacy Policy',
    'Contact Us',
  ]);
});

// For Home the order matters too: the menu finds the inner Home route's cancelSearch and calls it
// before navigating.
it.each([
  ['Home', ['clear search', 'navigate Home/Home pop merge', 'close']],
  ['Guess the Sound', ['navigate Home/MiniGameMenu', 'close']],
  ['Rate Us', [`open ${config.storeListingUrl}`, 'toggle']],
  ['Privacy Policy', [`open ${config.privacyPolicyUrl}`, 'toggle']],
])(
  '"%s" acts at once, without waiting for a link to open ("Home" drops the search and keeps its header)',
  async (label, calls) => {
    const { log, pending, press, services } = await renderDrawer();
    press(label);
    expect(log).toEqual(calls);

    // A link that then fails to open is not reported.
    await act(async () => pending.forEach((p) => p.settle(new Error('No browser'))));
    expect(services.toast.messages()).toEqual([]);
  },
);

it('acts once per opening: a second tap while it slides shut does nothing', async () => {
  // The rows share one guard, so the first tap also blocks a different row: "Rate Us" opens no
  // link.
  const { log, press } = await renderDrawer();
  press('Guess the Sound');
  press('Guess the Sound');
  press('Rate Us');
  expect(log).toEqual(['navigate Home/MiniGameMenu', 'close']);
});

describe('"Contact Us"', () => {
  // The space in the subject is expected as %20 and the exclamation mark unchanged; the empty body
  // the menu passes adds nothing to the link.
  const link = `mailto:${config.contactEmail}?subject=Hello%20Developers!`;

  it('opens the e-mail link and closes the drawer once the mail app has it', async () => {
    const { log, pending, press, services } = await renderDrawer();
    press('Contact Us');
    // Letting promises run first shows that the drawer is really waiting for the mail app:
    // "toggle" is still absent although the code had its chance to go on.
    await act(async () => {});
    expect(log).toEqual([`open ${link}`]);

    await act(async () => pending[0].settle());
    expect(log).toEqual([`open ${link}`, 'toggle']);
    expect(services.toast.messages()).toEqual([]);
  });

  it('without a mail app shows the error at the bottom, then still closes the drawer', async () => {
    const { log, pending, press, services } = await renderDrawer();
    press('Contact Us');
    await act(async () => {});
    // The toast writes into the same log, so its place before "toggle" can be checked. Replacing
    // it after the tap is early enough, as the menu calls show only once the opening has failed.
    services.toast.show = (message, position) => log.push(`toast ${position}: ${message}`);

    await act(async () => pending[0].settle(new Error('No Activity found to handle Intent')));
    expect(log).toEqual([
      `open ${link}`,
      'toast bottom: Unexpected error has occurred while tying to contact us, No Activity found to handle Intent',
      'toggle',
    ]);
  });
});
