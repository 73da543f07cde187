// The home screen's rate-us members: the dialog's visibility, both triggers and the three answers.
import { useCallback, useState } from 'react';

import { config } from '../../config';
import { useServices } from '../../platform/ServicesContext';
import { createRateUsRules } from './rateUs';

export type RateUsOverlayProps = {
  isVisible: boolean;
  onClickRateNow: () => void;
  onClickLater: () => void;
  onClickNever: () => void;
};

export type RateUs = {
  /** The time rule; handed to the profile screen, which awaits it once it is set up. */
  showRateUs: () => Promise<void>;
  /** The entrance rule; the home screen runs it once after each mount. */
  onHomeMounted: () => Promise<void>;
  overlay: RateUsOverlayProps;
};

type Dialogs = { rateUsDialog: { visible: boolean } };

export function useRateUs(): RateUs {
  const { storage, now, linking } = useServices();
  // Created with the home screen, so the time rule's first gap counts from its creation.
  const [rules] = useState(() => createRateUsRules({ storage, now }));
  const [dialogs, setDialogs] = useState<Dialogs>({ rateUsDialog: { visible: false } });

  const setVisible = useCallback((visible: boolean) => {
    setDialogs((d) =>
      d.rateUsDialog.visible === visible ? d : { ...d, rateUsDialog: { ...d.rateUsDialog, visible } },
    );
  }, []);
  const showRateUsDialog = useCallback(() => setVisible(true), [setVisible]);
  const onCancelRateUsDialog = useCallback(() => setVisible(false), [setVisible]);

  // Stable: the profile screen keeps this from its route and calls it long after this render.
  const showRateUs = useCallback(async () => {
    if (await rules.shouldShowOnTime()) showRateUsDialog();
  }, [rules, showRateUsDialog]);

  const onHomeMounted = useCallback(async () => {
    if (await rules.shouldShowOnEntrance()) showRateUsDialog();
  }, [rules, showRateUsDialog]);

  const handleRateUs = useCallback(async () => {
    onCancelRateUsDialog();
    try {
      await rules.rateNow(() => linking.openURL(config.storeListingUrl));
    } catch {
      // No app could open the store page: the answer is kept and nothing more is shown.
    }
  }, [rules, linking, onCancelRateUsDialog]);

  const handleNotNow = useCallback(async () => {
    onCancelRateUsDialog();
    await rules.later();
  }, [rules, onCancelRateUsDialog]);

  const handleNeverRateUs = useCallback(async () => {
    onCancelRateUsDialog();
    await rules.never();
  }, [rules, onCancelRateUsDialog]);

  return {
    showRateUs,
    onHomeMounted,
    overlay: {
      isVisible: dialogs.rateUsDialog.visible,
      onClickRateNow: handleRateUs,
      onClickLater: handleNotNow,
      onClickNever: handleNeverRateUs,
    },
  };
}
