/*
 * Joins the platform adapters, the config and ENV into one Services object. The work happens at
 * import: the ad objects are created first, then the service object takes them in, so ENV and the
 * ad units are read once and later changes to them have no effect here.
 */
import { config } from '../config';
import { ENV } from '../constants';
import { createLocalStorage } from '../storage/LocalStorage';
import { ads } from './ads';
import { analytics } from './analytics';
import { audio } from './audio';
import { capture } from './capture';
import { device } from './device';
import { files } from './files';
import { keyValueStore } from './keyValue';
import { linking } from './linking';
import { mediaLibrary } from './mediaLibrary';
import { notifications } from './notifications';
import { bannerUnit, createPlacements } from './placements';
import type { Services } from './services';
import { share } from './share';
import { splash } from './splash';
import { toast } from './toast';

// Created once when the code loads: each placement keeps one ad object for the whole process.
const placements = createPlacements(ads, ENV, config.adUnits);

export const realServices: Services = {
  ads,
  placements,
  bannerUnitId: bannerUnit(ads, ENV, config.adUnits),
  analytics,
  audio,
  storage: createLocalStorage(keyValueStore),
  notifications,
  files,
  mediaLibrary,
  share,
  capture,
  toast,
  splash,
  linking,
  device,
  // Wrapped so that Date.now is looked up at each call; a clock replaced later, as by fake timers,
  // is then seen.
  now: () => Date.now(),
  random: () => Math.random(),
};
