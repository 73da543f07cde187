import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Bar } from 'react-native-progress';

import { SCREEN_HEIGHT, SCREEN_WIDTH, type ZufflerEntry } from '../../catalogue';
import type { StackParamList } from '../../navigation/routes';
import { ContinueButton } from './ContinueButton';
import { GameOverOverlay } from './GameOverOverlay';
import { OptionsGrid } from './OptionsGrid';
import { SoundPanel } from './SoundPanel';
import { StrikeHearts } from './StrikeHearts';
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
  const { engine, state } = useMiniGameEngine({ params: route.params, catalogue, goBack });
  const noTimer = route.params.settings.noTimer;

  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.screen}>
      <View style={styles.stats}>
        <StrikeHearts strikes={state.strikes} />
        <Text style={styles.score} accessibilityLabel={`Score ${state.points}`}>
          {state.points}
        </Text>
      </View>
      {!noTimer && (
        <Bar
          progress={state.progressBarValue}
          width={SCREEN_WIDTH}
          color="gold"
          borderRadius={0}
          borderWidth={0}
          unfilledColor="rgba(255, 255, 255, 0.15)"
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
      {state.wrongMessage !== '' && (
        <ContinueButton strikes={state.strikes} onPress={engine.continuePressed} />
      )}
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
  score: { fontFamily: 'LilitaOne-Regular', color: '#fff', fontSize: SCREEN_WIDTH * 0.05 },
  board: { flex: 1 },
});
