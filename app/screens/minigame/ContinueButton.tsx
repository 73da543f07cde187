/*
 * Draws a full-width button whose label and colour both come from getContinueButton for the
 * current strike count, and passes presses straight to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '../../catalogue';
import { Text } from '../../components/Text';
import { getContinueButton } from './getContinueButton';

/**
 * Exported because the quiz screen keeps a slot of this height for the button, 60 on a screen 800
 * high; with separate values the button would overflow or underfill it.
 */
export const CONTINUE_HEIGHT = SCREEN_HEIGHT * 0.075;

export type ContinueButtonProps = { strikes: number; onPress: () => void };

/** Leads on from a miss; after the third strike it reads "Finish >" and leads to the game over. */
export function ContinueButton({ strikes, onPress }: ContinueButtonProps) {
  const { title, color } = getContinueButton(strikes);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text preset="continueLabel">{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: CONTINUE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
