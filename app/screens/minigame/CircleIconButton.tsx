import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type CircleIconButtonProps = {
  /** The glyph, drawn white unless the icon says otherwise. */
  icon: ReactElement;
  color: string;
  size: number;
  accessibilityLabel: string;
  onPress: () => void;
};

/** A glyph on a filled circle, as the result dialogs use. */
export function CircleIconButton({ icon, color, size, accessibilityLabel, onPress }: CircleIconButtonProps) {
  const diameter = size * 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { width: diameter, height: diameter, borderRadius: size, backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', elevation: 4 },
  pressed: { opacity: 0.7 },
});
