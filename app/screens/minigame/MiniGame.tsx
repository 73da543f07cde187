import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_WIDTH, type ZufflerEntry } from '../../catalogue';
import { HeaderIconButton } from '../../components/header';
import { Text } from '../../components/Text';
import { Bar } from '../../components/widgets/progress';
import type { StackParamList } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { CONTINUE_HEIGHT, ContinueButton } from './ContinueButton';
import { ExitDialog, type ExitRequest } from './ExitDialog';
import { GameOverOverlay } from './GameOverOverlay';
import { OptionsGrid } from './OptionsGrid';
import { SoundPanel } from './SoundPanel';
import { StrikeHearts } from './StrikeHearts';
import { useBrowserBack } from './useBrowserBack';
import { useMiniGameEngine } from './useMiniGameEngine';
import { WinnerOverlay } from './WinnerOverlay';

const background = require('../../static/images/background.jpg');

export type MiniGameProps = StackScreenProps<StackParamList, 'MiniGame'> & {
  /** The characters the quiz asks: the whole catalogue, or a small one in tests. */
  catalogue: readonly ZufflerEntry[];
};

/** The quiz screen: a thin drawing of the round engine's state. */
export function MiniGame({ navigation, route, catalogue }: MiniGameProps) {
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const [exitRequest, setExitRequest] = useState<ExitRequest | null>(null);
  const openExitDialog = useCallback(
    (onExit: () => void, onCancel: () => void) => setExitRequest({ onExit, onCancel }),
    [],
  );
  const closeExitDialog = useCallback(() => setExitRequest(null), []);
  const { engine, state } = useMiniGameEngine({ params: route.params, catalogue, goBack, openExitDialog });
  const noTimer = route.params.settings.noTimer;
  // The quiz has no header: its stats bar keeps clear of the status bar itself.
  const insets = useSafeAreaInsets();

  // The browser's Back does what the phone's back key does: it asks during a game, and a result
  // dialog leaves the way its backdrop does.
  useBrowserBack(() => {
    if (exitRequest !== null) {
      closeExitDialog();
      exitRequest.onCancel();
    } else if (state.overlays.winnerOverlay.visible) engine.onCancelWinnerOverlay();
    else if (state.overlays.gameOverOverlay.visible) engine.onCancelGameOverOverlay();
    else engine.backAction();
  });

  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.screen}>
      <View testID="quiz-stats" style={[styles.stats, { marginTop: insets.top }]}>
        <View style={styles.statsStart}>
          <HeaderIconButton
            accessibilityLabel="Leave the game"
            onPress={() => engine.backAction()}
            style={styles.close}
          >
            <Ionicons name="close" color={colors.text} size={SCREEN_WIDTH * 0.07} />
          </HeaderIconButton>
          <StrikeHearts strikes={state.strikes} />
        </View>
        <Text preset="largeText" accessibilityLabel={`Score ${state.points}`}>
          {state.points}
        </Text>
      </View>
      {!noTimer && (
        <Bar
          progress={state.progressBarValue}
          width={SCREEN_WIDTH}
          color={colors.highlight}
          borderRadius={0}
          borderWidth={0}
          unfilledColor={colors.quiz.timerTrack}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Time left"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(state.progressBarValue * 100) }}
        />
      )}
      <View style={styles.board}>
        <SoundPanel
          wrongMessage={state.wrongMessage}
          answer={state.chosenZuffler}
          isPlayDisabled={state.disablePlaySoundButton}
          onPlay={engine.playButtonPressed}
        />
        <OptionsGrid options={state.zufflersDataOptions} onChoose={engine.checkZuffler} />
      </View>
      {/* Its room is kept while no miss shows, so the grid stays where the finger expects it. */}
      <View style={styles.continueSlot}>
        {state.wrongMessage !== '' && (
          <ContinueButton strikes={state.strikes} onPress={engine.continuePressed} />
        )}
      </View>
      <WinnerOverlay
        points={state.points}
        isVisible={state.overlays.winnerOverlay.visible}
        onCancel={engine.onCancelWinnerOverlay}
      />
      <GameOverOverlay
        points={state.points}
        highscore={state.highScore}
        isVisible={state.overlays.gameOverOverlay.visible}
        onCancel={engine.onCancelGameOverOverlay}
        playAgain={() => void engine.onStartNewGame()}
      />
      <ExitDialog request={exitRequest} onClose={closeExitDialog} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stats: {
    height: SCREEN_HEIGHT * 0.08,
    marginHorizontal: SCREEN_WIDTH * 0.03,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statsStart: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // The box is wider than the glyph: it stands out to the left so the glyph lines up with the edge.
  close: { marginLeft: -spacing.sm },
  board: { flex: 1 },
  continueSlot: { height: CONTINUE_HEIGHT },
});
