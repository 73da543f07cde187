import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PressHandlers } from './usePressReleasedInside';

/** A press counts only when it went down and came up on the control: a browser's click may not. */
export function usePressReleasedInside(onPress: (event: GestureResponderEvent) => void): PressHandlers {
  const pressedIn = useRef(false);
  return {
    onPressIn: () => {
      pressedIn.current = true;
      // The click follows the release in the same task; a press that brings none is over by the next.
      const forget = () => setTimeout(() => (pressedIn.current = false), 0);
      window.addEventListener('pointerup', forget, { capture: true, once: true });
    },
    onPress: (event) => {
      const click = event.nativeEvent as unknown as MouseEvent;
      const target = event.currentTarget as unknown as HTMLElement | null;
      // A click from the keyboard or a screen reader has no pointer (detail 0) and always counts.
      if (click?.detail !== 0) {
        if (!pressedIn.current) return;
        const rect = target?.getBoundingClientRect?.();
        const isInside =
          rect === undefined ||
          (click.clientX >= rect.left &&
            click.clientX <= rect.right &&
            click.clientY >= rect.top &&
            click.clientY <= rect.bottom);
        if (!isInside) return;
      }
      pressedIn.current = false;
      onPress(event);
    },
  };
}
