/*
 * Lays out the result of a lost game inside ResultOverlayBox: title, picture, two scores and a row
 * of buttons. Points, best score and visibility come from the parent, which also decides what
 * leaving and replaying do; the box's cancel and the exit button share one callback. Sharing is
 * handled here: one ref goes both to the box and to the screenshot hook, so the two refer to the
 * same region.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { Text } from '../../components/Text';
import { Image } from '../../components/widgets/Image';
import { colors } from '../../theme';
import { CircleIconButton } from './CircleIconButton';
import { ResultOverlayBox } from './ResultOverlayBox';
import { ExitButton, ScoreValue, ShareButton } from './resultParts';
import { gameOverShareMessage, RESULT_SHARE_SUBJECT } from './shareMessages';
import { useShareScreenshot } from './useShareScreenshot';

const losePicture = require('../../static/images/mini_game_lose.png');

export type GameOverOverlayProps = {
  points: number;
  /** Already raised to `points` when the game set a new record. */
  highscore: number;
  isVisible: boolean;
  onCancel: () => void;
  playAgain: () => void;
};

const SIDE_BUTTON_SIZE = SCREEN_WIDTH * 0.05;
/**
 * CircleIconButton takes this as a radius and doubles it: on a screen 400 wide it is 30, giving a
 * circle 60 across with a glyph of size 30.
 */
const REPLAY_BUTTON_SIZE = SCREEN_WIDTH * 0.075;

/** The dialog after the third strike: score and best, exit, play again and share. */
export function GameOverOverlay({ points, highscore, isVisible, onCancel, playAgain }: GameOverOverlayProps) {
  const region = useRef<View>(null);
  const shareScreenshot = useShareScreenshot();

  // The event carries both numbers, with the best score under the key highScore, while the message
  // is built from this game's points alone. The button drops the promise with void, since a press
  // handler has nobody to await it.
  const shareOverlay = () =>
    shareScreenshot({
      eventName: 'mini_game_game_over_share',
      eventParams: { points, highScore: highscore },
      region,
      message: gameOverShareMessage(points),
      subject: RESULT_SHARE_SUBJECT,
    });

  return (
    <ResultOverlayBox
      isVisible={isVisible}
      onCancel={onCancel}
      captureRegion={region}
      regionStyle={styles.region}
      accessibilityLabel="Game Over!"
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text preset="overlayTitle">Game Over!</Text>
        </View>
        <View style={styles.pictureRow}>
          <Image source={losePicture} contentFit="contain" style={styles.picture} />
        </View>
        <View style={styles.scores}>
          <ScoreValue label="Score: " value={points} />
          <ScoreValue label="Best: " value={highscore} />
        </View>
      </View>
      <View style={styles.buttons}>
        <ExitButton size={SIDE_BUTTON_SIZE} onPress={onCancel} />
        <CircleIconButton
          icon={<MaterialIcons name="replay" color={colors.text} size={REPLAY_BUTTON_SIZE} />}
          color={colors.quiz.playAgain}
          size={REPLAY_BUTTON_SIZE}
          accessibilityLabel="Play again"
          onPress={playAgain}
        />
        <ShareButton size={SIDE_BUTTON_SIZE} onPress={() => void shareOverlay()} />
      </View>
    </ResultOverlayBox>
  );
}

/**
 * The content rows split their height 1:3:4, so the scores get half. On a 400 by 800 screen the
 * picture asks for 130 by 290, and maxHeight holds it within its row when that is shorter.
 */
const styles = StyleSheet.create({
  region: { paddingTop: SCREEN_HEIGHT * 0.02, paddingBottom: SCREEN_HEIGHT * 0.025 },
  content: { flex: 1, alignSelf: 'stretch' },
  titleRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureRow: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SCREEN_WIDTH * 0.4 - 30, height: SCREEN_HEIGHT * 0.4 - 30, maxHeight: '100%' },
  scores: { flex: 4, alignItems: 'center', justifyContent: 'space-evenly' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
