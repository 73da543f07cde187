// Placeholder until the rate-us prompt lands: the home screen already calls these.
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

export function useRateUs(): RateUs {
  return {
    showRateUs: async () => {},
    onHomeMounted: async () => {},
    overlay: { isVisible: false, onClickRateNow: () => {}, onClickLater: () => {}, onClickNever: () => {} },
  };
}
