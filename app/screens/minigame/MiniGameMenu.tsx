import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { loadCatalogue, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { Text } from '../../components/Text';
import { Checkbox } from '../../components/widgets/Checkbox';
import { Image } from '../../components/widgets/Image';
import type { StackParamList } from '../../navigation/routes';
import { logger } from '../../platform/logger';
import { useServices } from '../../platform/ServicesContext';
import { highScoreUpTo, STORAGE_KEYS } from '../../storage/keys';
import { read, write } from '../../storage/storedValues';
import { colors, radii } from '../../theme';
import { numberWithCommas } from './numberWithCommas';
import { maxGameScore } from './pool';
import { MENU_SHARE_SUBJECT, menuShareMessage } from './shareMessages';
import { useShareScreenshot } from './useShareScreenshot';

const background = require('../../static/images/background.jpg');
const quizPicture = require('../../static/gifs/quiz_image.gif');

export type MiniGameMenuProps = StackScreenProps<StackParamList, 'MiniGameMenu'>;

// The menu never turns auto-play off; the game still takes it as a setting.
const AUTO_PLAY = true;

/** The quiz's entrance: the rules, the best score on this device, "Without Timer" and Play. */
export function MiniGameMenu({ navigation }: MiniGameMenuProps) {
  const { storage, analytics } = useServices();
  const shareScreenshot = useShareScreenshot();
  // null until the store has been read; shown and compared as 0 until then.
  const [highScore, setHighScoreState] = useState<number | null>(null);
  const [noTimer, setNoTimer] = useState(false);
  // The best score known, ahead of the state while a new one is being written.
  const bestScore = useRef(0);
  // Games started while this menu is open, play-again games included; not stored.
  const gamesPlayed = useRef(0);
  const isStarting = useRef(false);
  const captureRegion = useRef<View>(null);

  useEffect(() => {
    let isAlive = true;
    // The best is read once the catalogue tells how much a game can score: more was not written by the app.
    void loadCatalogue().then(
      async (catalogue) => {
        const stored = await read(storage, highScoreUpTo(maxGameScore(catalogue)));
        if (!isAlive) return;
        bestScore.current = Math.max(bestScore.current, stored);
        setHighScoreState(bestScore.current);
      },
      // The quiz cannot start without its lines either; the menu shows no best until they load.
      (error: unknown) => logger.info('Loading the catalogue failed', error),
    );
    return () => {
      isAlive = false;
    };
  }, [storage]);

  const updateGamesPlayed = useCallback(() => {
    gamesPlayed.current += 1;
  }, []);

  const setHighScore = useCallback(
    async (score: number) => {
      if (!(bestScore.current < score)) return;
      bestScore.current = score;
      await write(storage, STORAGE_KEYS.miniGameHighScore, score);
      setHighScoreState(score);
    },
    [storage],
  );

  const startGame = async () => {
    // One game per press: a second tap while the first start is on its way does nothing.
    if (isStarting.current || !navigation.isFocused()) return;
    isStarting.current = true;
    gamesPlayed.current += 1;
    const count = gamesPlayed.current;
    const best = bestScore.current;
    try {
      await analytics.logEvent('start_game', { highScore: best, noTimer, gamesPlayed: count });
    } catch (error) {
      logger.info('Analytics event failed', 'start_game', error);
    }
    navigation.push('MiniGame', {
      settings: { noTimer, autoPlay: AUTO_PLAY },
      gamesPlayed: count,
      highScore: best,
      updateGamesPlayed,
      updateHighScore: setHighScore,
    });
    isStarting.current = false;
  };

  const shareOverlay = useCallback(
    () =>
      void shareScreenshot({
        eventName: 'mini_game_menu_share',
        eventParams: { highScore: bestScore.current },
        region: captureRegion,
        message: menuShareMessage(),
        subject: MENU_SHARE_SUBJECT,
      }),
    [shareScreenshot],
  );

  useEffect(() => {
    // The back key is left to the navigation's own back step.
    const backAction = () => false;
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    navigation.setParams({ onBackAction: backAction, onShare: shareOverlay });
    return () => subscription.remove();
  }, [navigation, shareOverlay]);

  return (
    <View ref={captureRegion} collapsable={false} style={styles.region}>
      <ImageBackground source={background} resizeMode="stretch" style={styles.background}>
        <View style={styles.intro}>
          <Text preset="smallText" style={styles.introText}>
            Try to guess which Zuffler the sound belongs to.
          </Text>
          <Text preset="smallText" style={styles.introText}>
            Show off your Zufflon knowledge!
          </Text>
        </View>
        <Image source={quizPicture} contentFit="contain" style={styles.picture} accessibilityLabel="Quiz" />
        <View style={styles.score}>
          <Text preset="scoreLabel">High Score </Text>
          <Text preset="scoreValue" accessibilityLabel={`High Score ${highScore ?? 0}`}>
            {numberWithCommas(highScore ?? 0)}
          </Text>
        </View>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play"
            onPress={() => void startGame()}
            style={({ pressed }) => [styles.play, pressed && styles.pressed]}
          >
            <FontAwesome name="gamepad" color={colors.text} size={SCREEN_WIDTH * 0.07} />
            <Text preset="menuAction">{'  Play'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Without Timer"
            accessibilityState={{ checked: noTimer }}
            aria-checked={noTimer}
            onPress={() => setNoTimer((value) => !value)}
            style={styles.checkRow}
          >
            {/* Drawn only: the row is the control, so the box takes no touches of its own. */}
            <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
              <Checkbox value={noTimer} color={colors.quiz.play} style={styles.checkBox} />
            </View>
            <Text preset="menuAction">Without Timer</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1 },
  background: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  intro: { alignItems: 'center', paddingHorizontal: SCREEN_WIDTH * 0.05 },
  introText: { textAlign: 'center' },
  picture: { width: SCREEN_WIDTH * 0.5, height: SCREEN_WIDTH * 0.5 },
  score: { alignItems: 'center' },
  controls: { alignItems: 'center', gap: SCREEN_HEIGHT * 0.02 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.quiz.play,
    borderRadius: radii.card,
    width: SCREEN_WIDTH * 0.45,
    height: SCREEN_HEIGHT * 0.09,
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.transparent, gap: 10 },
  checkBox: {
    width: SCREEN_WIDTH * 0.06,
    height: SCREEN_WIDTH * 0.06,
    borderRadius: radii.checkbox,
    borderColor: colors.frame,
  },
});
