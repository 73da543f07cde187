import { useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** A little longer than the drawer's slide, so that a tap meant for it never lands on the screen. */
export const DRAWER_CLOSING_GUARD_MS = 600;

/** The drawer's screens, with a layer that takes the taps while the drawer slides shut. */
export function DrawerTapGuard({ children }: { children: ReactNode }) {
  const status = useDrawerStatus();
  const previous = useRef(status);
  const [isBlocking, setBlocking] = useState(false);

  useEffect(() => {
    const wasOpen = previous.current === 'open';
    previous.current = status;
    if (!wasOpen || status !== 'closed') return;
    setBlocking(true);
    const timer = setTimeout(() => setBlocking(false), DRAWER_CLOSING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [status]);

  return (
    <View style={styles.fill}>
      {children}
      {isBlocking ? (
        <View
          testID="drawer-closing-guard"
          style={styles.guard}
          onStartShouldSetResponder={() => true}
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  guard: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
