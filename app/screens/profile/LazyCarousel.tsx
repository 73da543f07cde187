import { lazyScreen } from '../../navigation/lazyScreen';

/** The skin carousel, with the gesture and animation libraries it brings, loads apart from the profile. */
export const MyCarousel = lazyScreen(() => import('./MyCarousel').then((m) => m.MyCarousel));
