export interface LinkingService {
  /** Hands a URL to the app that handles it; rejects when none can. */
  openURL(url: string): Promise<void>;
}
