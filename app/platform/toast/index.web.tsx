import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastPosition, ToastService } from './types';

// A long toast lasts 3.5 s on Android; the page shows ours as long.
const LONG_MS = 3500;

type Shown = { id: number; message: string; position: ToastPosition };
let nextId = 1;
let current: Shown[] = [];
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

export const toast: ToastService = {
  show: (message, position = 'bottom') => {
    const item = { id: nextId++, message, position };
    current = [...current, item];
    publish();
    setTimeout(() => {
      current = current.filter((t) => t.id !== item.id);
      publish();
    }, LONG_MS);
  },
};

export function ToastHost() {
  const [items, setItems] = useState(current);
  useEffect(() => {
    const listener = () => setItems(current);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return (
    <>
      {items.map((t) => (
        <View
          key={t.id}
          pointerEvents="none"
          style={[styles.wrap, t.position === 'center' ? styles.center : styles.bottom]}
        >
          <Text accessibilityRole="alert" style={styles.toast}>
            {t.message}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2000 },
  center: { top: '45%' },
  bottom: { bottom: 90 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40,40,40,0.92)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    textAlign: 'center',
  },
});
