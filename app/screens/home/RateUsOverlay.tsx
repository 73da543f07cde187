import type { RateUsOverlayProps } from './useRateUs';

/** The rate-us dialog (placeholder). */
export function RateUsOverlay(_props: RateUsOverlayProps) {
  return null;
}
