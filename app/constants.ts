// Screen metrics, the build switch and the ad-unit rule that every screen shares.
import { Dimensions } from 'react-native';

import { config } from './config';

/** Halves round up, as Math.round does for positive sizes. */
export const roundMetric = (units: number): number => Math.round(units);

const windowSize = Dimensions.get('window');

// Read once at load: later window changes (split screen) keep the start values.
export const SCREEN_WIDTH = roundMetric(windowSize.width);
export const SCREEN_HEIGHT = roundMetric(windowSize.height);

export const ENV = config.env;

/** A placement uses its production unit only in a release build, else the service's test unit. */
export function selectAdUnit(env: string, productionUnitId: string, testUnitId: string): string {
  return env === 'prod' ? productionUnitId : testUnitId;
}
