/*
 * Runs the release check on hand-made environments: one that must pass, then that same one with a
 * single key emptied, removed or set to the sample id. Importing the config already runs the check
 * once on process.env, so a failing real environment would stop these tests at the import.
 */
import { checkReleaseSettings, RELEASE_AD_KEYS } from '../app.config';

const real = Object.fromEntries(
  RELEASE_AD_KEYS.map((key, i) => [key, `ca-app-pub-1234567890123456/${i + 1}`]),
);
const prod = { EXPO_PUBLIC_ENV: 'prod', ...real };

describe('the release settings', () => {
  it('let a production build with real ad ids through, and any development build', () => {
    expect(() => checkReleaseSettings(prod)).not.toThrow();
    expect(() => checkReleaseSettings({ EXPO_PUBLIC_ENV: 'development' })).not.toThrow();
    expect(() => checkReleaseSettings({})).not.toThrow();
  });

  it.each(
    RELEASE_AD_KEYS.flatMap((key) => [
      [`an empty ${key}`, key, { [key]: '' }, `${key} is empty`],
      [`no ${key}`, key, { [key]: undefined }, `${key} is empty`],
      [
        `the sample ${key}`,
        key,
        { [key]: 'ca-app-pub-3940256099942544/1033173712' },
        `${key} is the ad service's sample id`,
      ],
    ]),
  )('a production build with %s is refused, naming the key', (_, _key, change, message) => {
    // A string given to toThrow matches any part of the message.
    expect(() => checkReleaseSettings({ ...prod, ...change })).toThrow(message);
  });
});
