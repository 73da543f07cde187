import { useEffect, useRef } from 'react';

/** The browser's Back asks the game first: an entry of its own stands in front while the game is shown. */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(() => {
    const marker = { quizGuard: Date.now() };
    window.history.pushState(marker, '');
    const onPopState = () => {
      window.history.pushState(marker, '');
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      const state = window.history.state as typeof marker | null;
      if (state?.quizGuard === marker.quizGuard) window.history.back();
    };
  }, []);
}
