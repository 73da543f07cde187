import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type AnimatedMiniGameIconProps = {
  style?: StyleProp<ViewStyle>;
  onOpenMiniGameMenu?: () => void;
};

/** The gamepad icon that opens the quiz menu (placeholder without its pulse). */
export function AnimatedMiniGameIcon({ style, onOpenMiniGameMenu }: AnimatedMiniGameIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Guess the Sound"
      style={style}
      onPress={onOpenMiniGameMenu}
    >
      <FontAwesome name="gamepad" color="gold" size={24} />
    </Pressable>
  );
}
