/*
 * Draws the play button and, next to it while a miss is shown, the message with the right answer's
 * name and picture. The panel has no state of its own: the message, the answer and the disabled
 * flag come from the parent, and a press goes back through onPlay.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, type ZufflerEntry } from '../../catalogue';
import { Text } from '../../components/Text';
import { Image } from '../../components/widgets/Image';
import { colors, spacing } from '../../theme';

export type SoundPanelProps = {
  /**
   * Empty while no miss is shown; the empty string is what hides the whole miss block.
   */
  wrongMessage: string;
  /**
   * May be set while no miss is shown: the answer stays hidden until wrongMessage has text.
   */
  answer: ZufflerEntry | null;
  isPlayDisabled: boolean;
  onPlay: () => void;
};

/** The framed panel with the miss block, while a miss is shown, and the play button. */
export function SoundPanel({ wrongMessage, answer, isPlayDisabled, onPlay }: SoundPanelProps) {
  // Both conditions count: the message decides whether the block shows, and the null check lets
  // answer.name and answer.boxImage be read. A message without an answer draws the play button
  // alone.
  return (
    <View style={styles.panel} testID="sound-panel">
      {wrongMessage !== '' && answer !== null && (
        <View style={styles.miss} accessibilityLiveRegion="polite">
          <Text preset="wrongMessage" role="alert">
            {wrongMessage}
          </Text>
          <Text preset="answerText">{`The correct answer is ${answer.name}`}</Text>
          <Image source={answer.boxImage} contentFit="contain" style={styles.answerImage} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play sound"
        accessibilityState={{ disabled: isPlayDisabled }}
        disabled={isPlayDisabled}
        onPress={onPlay}
        hitSlop={10}
        style={({ pressed }) => [styles.play, (pressed || isPlayDisabled) && styles.dimmed]}
      >
        <AntDesign name="play-circle" color={colors.text} size={SCREEN_WIDTH * 0.15} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.frame,
    gap: SCREEN_WIDTH * 0.06,
  },
  // As tall as the panel at most: on a short screen the answer's picture gives up height first.
  miss: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    paddingVertical: spacing.xs,
  },
  answerImage: { width: SCREEN_WIDTH * 0.1 + 20, height: SCREEN_HEIGHT * 0.1, flexShrink: 1, minHeight: 0 },
  play: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
});
