import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, type ZufflerEntry } from '../../catalogue';
import { Image } from '../../components/widgets/Image';

export type SoundPanelProps = {
  wrongMessage: string;
  answer: ZufflerEntry | null;
  isPlayDisabled: boolean;
  onPlay: () => void;
};

const FONT = 'LilitaOne-Regular';

/** The framed panel with the miss block, while a miss is shown, and the play button. */
export function SoundPanel({ wrongMessage, answer, isPlayDisabled, onPlay }: SoundPanelProps) {
  return (
    <View style={styles.panel} testID="sound-panel">
      {wrongMessage !== '' && answer !== null && (
        <View style={styles.miss} accessibilityLiveRegion="polite">
          <Text style={styles.wrongMessage} role="alert">
            {wrongMessage}
          </Text>
          <Text style={styles.answerText}>{`The correct answer is ${answer.name}`}</Text>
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
        <AntDesign name="play-circle" color="#fff" size={SCREEN_WIDTH * 0.15} />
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
    borderColor: '#fff',
    gap: SCREEN_WIDTH * 0.06,
  },
  // As tall as the panel at most: on a short screen the answer's picture gives up height first.
  miss: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    paddingVertical: 4,
  },
  wrongMessage: { fontFamily: FONT, color: '#fa0505', fontSize: SCREEN_HEIGHT * 0.02 + 5 },
  answerText: { fontFamily: FONT, color: '#fff', fontSize: SCREEN_WIDTH * 0.03 + 3, textAlign: 'center' },
  answerImage: { width: SCREEN_WIDTH * 0.1 + 20, height: SCREEN_HEIGHT * 0.1, flexShrink: 1, minHeight: 0 },
  play: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
});
