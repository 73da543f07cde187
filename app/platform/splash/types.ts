/**
 * Both calls return nothing, so callers cannot wait for them.
 */
export interface SplashService {
  preventAutoHide(): void;
  hide(): void;
}
