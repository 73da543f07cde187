import type { ProfileRouteParams } from './routes';

const APP_NAME = 'Quipola';

/** The browser tab's title for the screen in front: the app's name, after what the screen shows. */
export function screenTitle(route: { name: string; params?: object } | undefined): string {
  switch (route?.name) {
    case 'Profile': {
      const name = (route.params as ProfileRouteParams | undefined)?.data?.name;
      return name ? `${name} · ${APP_NAME}` : APP_NAME;
    }
    case 'MiniGameMenu':
    case 'MiniGame':
      return `Guess the Sound · ${APP_NAME}`;
    default:
      return APP_NAME;
  }
}
