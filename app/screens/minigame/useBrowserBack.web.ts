import { useEffect, useRef } from 'react';

/**
 * Gives the browser's Back to the game while it is shown: a history entry of its own stands in front,
 * each Back is put back and handed to onBack, and the entry goes again when the game does.
 */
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
