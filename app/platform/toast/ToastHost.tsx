// The app's own toasts, drawn in-app on both platforms: Android 11+ ignores the gravity of a text
// toast, so a system toast asked for in the centre would show at the bottom.
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStore } from '../../state/createStore';
import { useStore } from '../../state/useStore';
import type { ToastPosition, ToastService } from './types';

/** As Android's long toast. */
export const LONG_TOAST_MS = 3500;

type Shown = { id: number; message: string; position: ToastPosition };

/** The toasts on screen; a toast goes by itself after its time, and overlapping ones stack. */
export function createToastStore({ announce }: { announce: (message: string) => void }) {
  let nextId = 1;
  const shown = createStore<Shown[]>([]);
  const toast: ToastService = {
    show: (message, position = 'bottom') => {
      const item = { id: nextId++, message, position };
      shown.set((list) => [...list, item]);
      announce(message);
      setTimeout(() => shown.set((list) => list.filter((t) => t !== item)), LONG_TOAST_MS);
    },
  };
  function ToastHost() {
    const items = useStore(shown);
    const insets = useSafeAreaInsets();
    const at = (position: ToastPosition) => items.filter((t) => t.position === position);
    return (
      <>
        {(['center', 'bottom'] as const).map((position) =>
          at(position).length === 0 ? null : (
            <View
              key={position}
              testID={`toasts-${position}`}
              pointerEvents="none"
              style={[
                styles.column,
                position === 'center' ? styles.center : { bottom: BOTTOM_OFFSET + insets.bottom },
              ]}
            >
              {at(position).map((t) => (
                <Text key={t.id} accessibilityRole="alert" style={styles.toast}>
                  {t.message}
                </Text>
              ))}
            </View>
          ),
        )}
      </>
    );
  }
  return { toast, ToastHost };
}

/** Above the banner, where Android puts a bottom toast. */
const BOTTOM_OFFSET = 90;

/** The phone's store: TalkBack reads a system toast out, so it reads ours out too. */
export const phoneToasts = createToastStore({
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
});

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8, zIndex: 2000 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40,40,40,0.92)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    textAlign: 'center',
  },
});
