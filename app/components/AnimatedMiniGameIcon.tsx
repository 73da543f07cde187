import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../constants';
import { useServices } from '../platform/ServicesContext';
import { STORAGE_KEYS } from '../storage/keys';
import { read, write } from '../storage/storedValues';
import { colors } from '../theme';
import { HeaderIconButton } from './header/HeaderIconButton';

export type AnimatedMiniGameIconProps = {
  style?: StyleProp<ViewStyle>;
  onOpenMiniGameMenu?: () => void;
};

export const FIRST_PULSE_MS = 1000;
export const PULSE_EVERY_MS = 5500;
const PULSE_STEP_MS = 300;
const PULSE_SCALE = 1.3;
const ICON_SIZE = SCREEN_WIDTH * 0.045 + 8;
// The browser has no native animation module; there the pulse runs in script.
const useNativeDriver = Platform.OS !== 'web';

/** The gold gamepad that opens the quiz menu; it pulses until the user has touched it once. */
export function AnimatedMiniGameIcon({ style, onOpenMiniGameMenu }: AnimatedMiniGameIconProps) {
  const { storage, analytics } = useServices();
  const [scaleAnimation] = useState(() => new Animated.Value(1));
  const isPulsing = useRef(false);
  const firstPulse = useRef<ReturnType<typeof setTimeout> | null>(null);
  const _interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const isTouched = useRef(false);

  const startScaleAnimation = useCallback(() => {
    // A pulse asked for while one runs is skipped, so the icon always comes back to rest at 1.
    if (isPulsing.current) return;
    isPulsing.current = true;
    Animated.sequence([
      Animated.timing(scaleAnimation, { toValue: PULSE_SCALE, duration: PULSE_STEP_MS, useNativeDriver }),
      Animated.timing(scaleAnimation, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver }),
    ]).start(() => {
      isPulsing.current = false;
    });
  }, [scaleAnimation]);

  const stopPulsing = useCallback(() => {
    if (firstPulse.current !== null) clearTimeout(firstPulse.current);
    if (_interval.current !== null) clearInterval(_interval.current);
    firstPulse.current = null;
    _interval.current = null;
  }, []);

  useEffect(() => {
    let isShown = true;
    void read(storage, STORAGE_KEYS.miniGameIconTouched).then((touched) => {
      // The read may end after the icon has gone, or after a tap: then nothing starts.
      if (!isShown || isTouched.current || touched) return;
      firstPulse.current = setTimeout(startScaleAnimation, FIRST_PULSE_MS);
      _interval.current = setInterval(startScaleAnimation, PULSE_EVERY_MS);
    });
    return () => {
      isShown = false;
      stopPulsing();
      scaleAnimation.stopAnimation();
    };
  }, [storage, startScaleAnimation, stopPulsing, scaleAnimation]);

  const onTouchMiniGameIcon = useCallback(async () => {
    try {
      await analytics.logEvent('mini_game_main_screen');
    } catch {
      // Without the event the tap does nothing: the icon goes on pulsing and the menu stays shut.
      return;
    }
    isTouched.current = true;
    stopPulsing();
    await write(storage, STORAGE_KEYS.miniGameIconTouched, true);
    onOpenMiniGameMenu?.();
  }, [analytics, storage, stopPulsing, onOpenMiniGameMenu]);

  return (
    <Animated.View style={{ transform: [{ scale: scaleAnimation }] }}>
      <HeaderIconButton
        accessibilityLabel="Guess the Sound"
        style={style}
        onPress={() => void onTouchMiniGameIcon()}
      >
        <FontAwesome name="gamepad" color={colors.highlight} size={ICON_SIZE} />
      </HeaderIconButton>
    </Animated.View>
  );
}
