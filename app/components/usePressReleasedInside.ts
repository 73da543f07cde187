import type { GestureResponderEvent } from 'react-native';

export type PressHandlers = {
  onPress: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
};

/** The phone's touchables already drop a press whose finger left them before it was lifted. */
export function usePressReleasedInside(onPress: (event: GestureResponderEvent) => void): PressHandlers {
  return { onPress };
}
