// The share sheet's rules, run on the fake and on the phone adapter (react-native-share's own JS
// over a stand-in of its native module). The browser's Web Share twin is covered by the journeys.
import { createFakeShare, type FakeShare } from './fake';
import { share as phoneShare } from './index.native';
import { sheet } from './testing/rnShareModule';
import type { ShareRequest, ShareService } from './types';

// Lifts any mock of the library set up elsewhere, so that its own JS runs down to the native
// module.
jest.unmock('react-native-share');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports. The module
  // registry hands out the same rnShareModule file that sheet is imported from, so the tests and
  // the library share one state.
  const { only, registryWith } = require('../../testing/turboModuleRegistry');
  return registryWith(only('RNShare', require('./testing/rnShareModule').rnShareModule));
});

const REQUEST: ShareRequest = {
  title: 'Share via',
  message: 'Listen to this!',
  url: 'file:///data/user/0/app/cache/bazzo_x.mp3',
  subject: 'Quipola',
};

type Driver = { service(): ShareService; opened(): unknown[]; answer(answer: 'dismissed' | 'broken'): void };
let fake: FakeShare = createFakeShare();
const drivers: [string, Driver][] = [
  [
    'fake',
    {
      // Read through functions because beforeEach replaces the fake; a direct reference would keep
      // the first one.
      service: () => fake,
      opened: () => fake.requests,
      // A dismissal needs no setup here, since the fake already ends as 'shared'.
      answer: (answer) => {
        if (answer === 'broken') fake.failWith = new Error('No Activity found to handle Intent');
      },
    },
  ],
  [
    'phone adapter',
    { service: () => phoneShare, opened: () => sheet.opened, answer: (a) => (sheet.answer = a) },
  ],
];

beforeEach(() => {
  fake = createFakeShare();
  sheet.reset();
});

describe.each(drivers)('%s', (_, driver) => {
  it('opens the sheet with the title, message, file and subject', async () => {
    await driver.service().open(REQUEST);
    // Matches a subset, because the phone adapter also passes failOnCancel.
    expect(driver.opened()).toEqual([expect.objectContaining(REQUEST)]);
  });

  it('takes a dismissed sheet as the user’s choice, not a failure', async () => {
    driver.answer('dismissed');
    // On the phone adapter the native answer is success: false; failOnCancel: false keeps the
    // library from rejecting.
    await expect(driver.service().open(REQUEST)).resolves.toBe('shared');
  });

  it('fails when no sheet can open', async () => {
    driver.answer('broken');
    await expect(driver.service().open(REQUEST)).rejects.toThrow('No Activity');
  });
});
