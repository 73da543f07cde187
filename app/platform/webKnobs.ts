// Switches that browser tests set in localStorage to make the web twins fail as a phone can.
export const WEB_KNOBS = {
  failStore: 'quipola.failStore',
  denyMediaPermission: 'quipola.denyMediaPermission',
  denyNotifications: 'quipola.denyNotifications',
  failShare: 'quipola.failShare',
  adFailNextLoad: 'quipola.testAds.failNextLoad',
  adFailLoads: 'quipola.testAds.failLoads',
  adRewardDelayMs: 'quipola.testAds.rewardDelayMs',
  adLoadDelayMs: 'quipola.testAds.loadDelayMs',
} as const;

/** The knob's value, or null when unset or when the page's storage is blocked. */
export function readKnob(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null; // storage blocked: no test is steering the twin
  }
}
