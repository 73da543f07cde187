/*
 * Declares the contract between the app's code and the platform: one object that carries the ads,
 * storage, sharing, clock and the rest. It holds types only, and no member is optional, so
 * whatever builds a Services must supply each one.
 */
import type { LocalStorage } from '../storage/LocalStorage';
import type { AdsService, FullScreenAd } from './ads/types';
import type { AnalyticsService } from './analytics/types';
import type { AudioService } from './audio/types';
import type { CaptureService } from './capture/types';
import type { DeviceService } from './device/types';
import type { FilesService } from './files/types';
import type { LinkingService } from './linking/types';
import type { MediaLibraryService } from './mediaLibrary/types';
import type { NotificationsService } from './notifications/types';
import type { ShareService } from './share/types';
import type { SplashService } from './splash/types';
import type { ToastService } from './toast/types';

/** The process-wide ad objects, one per full-screen placement. */
export type AdPlacements = {
  /**
   * All three share one type, so the compiler does not notice an interstitial and a rewarded ad
   * being swapped.
   */
  homeInterstitial: FullScreenAd;
  rewardedUnlock: FullScreenAd;
  miniGameInterstitial: FullScreenAd;
};

/** Everything screens and logic reach the outside world through. */
export type Services = {
  ads: AdsService;
  placements: AdPlacements;
  /**
   * Just the id, already selected for ENV; unlike the placements, no ad object stands behind it.
   */
  bannerUnitId: string;
  analytics: AnalyticsService;
  audio: AudioService;
  storage: LocalStorage;
  notifications: NotificationsService;
  files: FilesService;
  mediaLibrary: MediaLibraryService;
  share: ShareService;
  capture: CaptureService;
  toast: ToastService;
  splash: SplashService;
  linking: LinkingService;
  device: DeviceService;
  /** Wall-clock time in milliseconds. */
  now: () => number;
  /** A uniform number in [0, 1). */
  random: () => number;
};
