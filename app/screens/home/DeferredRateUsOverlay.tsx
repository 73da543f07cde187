import { useEffect, useState } from 'react';

import { logger } from '../../platform/logger';
import type { RateUsOverlayProps } from './useRateUs';

type Overlay = (props: RateUsOverlayProps) => React.ReactNode;

let loaded: Overlay | undefined;
// The dialog and its animation library are code the first screen never draws: they load when due.
const loadOverlay = () => import('./RateUsOverlay').then((m) => (loaded = m.RateUsOverlay));

/** The rate-us dialog, whose code loads the first time it is asked for, and stays for its closing. */
export function DeferredRateUsOverlay(props: RateUsOverlayProps) {
  const [RateUsOverlay, setOverlay] = useState<Overlay | undefined>(() => loaded);
  const isDue = props.isVisible && RateUsOverlay === undefined;
  useEffect(() => {
    if (!isDue) return;
    let isCurrent = true;
    loadOverlay().then(
      (overlay) => {
        if (isCurrent) setOverlay(() => overlay);
      },
      // Without its code the question is not asked this time; it comes back at a later entrance.
      (error: unknown) => logger.info('could not load the rate-us dialog', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [isDue]);
  return RateUsOverlay ? <RateUsOverlay {...props} /> : null;
}
