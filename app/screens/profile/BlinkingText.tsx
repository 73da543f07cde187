/*
 * Draws a touch icon over its parent and pulses it from an effect. A timeout starts the first
 * pulse and an interval the later ones; both drive the two animated values that the style reads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { colors } from '../../theme';

export const HINT_FIRST_PULSE_MS = 400;
export const HINT_PULSE_PERIOD_MS = 5500;

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

/** The hand that pulses over the profile image until the user has once made it sound. */
export function BlinkingText() {
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Opacity returns to 1 first because the previous pulse ended at 0. One pulse takes 200 + 4 ×
    // 300 + 500 = 1900 ms, so it ends before the next begins.
    const pulse = () =>
      Animated.sequence([
        step(opacity, 1, 200),
        step(scale, 1.3, 300),
        step(scale, 1, 300),
        step(scale, 1.3, 300),
        step(scale, 1, 300),
        step(opacity, 0, 500),
      ]).start();
    const first = setTimeout(pulse, HINT_FIRST_PULSE_MS);
    // Counted from mount, not from the first pulse: pulses start at 400, 5500 and 11000 ms.
    const repeat = setInterval(pulse, HINT_PULSE_PERIOD_MS);
    return () => {
      clearTimeout(first);
      clearInterval(repeat);
      opacity.stopAnimation();
      scale.stopAnimation();
    };
  }, [opacity, scale]);

  return (
    <Animated.View
      testID="touch-hint"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.hint, { opacity, transform: [{ scale }] }]}
    >
      <MaterialIcons name="touch-app" color={colors.text} size={SCREEN_WIDTH * 0.09} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    pointerEvents: 'none',
    top: SCREEN_HEIGHT * 0.15,
    alignSelf: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
