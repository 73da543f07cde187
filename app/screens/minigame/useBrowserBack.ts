/** The phone's back key reaches the game through its own listener; there is no browser history here. */
export function useBrowserBack(_onBack: () => void): void {}
