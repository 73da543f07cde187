/** The least height of the banner under the screens: the phone's standard banner, and the page's. */
export const BANNER_MIN_HEIGHT = 50;
