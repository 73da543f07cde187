// Builds the round engine over this app's services and ties it to the screen's life.
import { useEffect, useState } from 'react';
import { AppState, BackHandler } from 'react-native';

import type { ZufflerEntry } from '../../catalogue';
import type { MiniGameRouteParams } from '../../navigation/routes';
import { logger } from '../../platform/logger';
import { useServices } from '../../platform/ServicesContext';
import { keepsPlayersWarm } from '../../sound/soundAhead';
import { useStore } from '../../state/useStore';
import { createMiniGameEngine, DOUBLE_TAP_MS, type MiniGameEngine, type MiniGameState } from './engine';
import { createGameAds } from './gameAds';
import { createGameSounds } from './gameSounds';

/**
 * The values of the first render are the ones that count. The engine is built in a state
 * initialiser, so a new catalogue or callback from a later render does not reach it, and the first
 * goBack and openExitDialog must keep working for the screen's whole life.
 */
export type UseMiniGameEngineOptions = {
  params: MiniGameRouteParams;
  catalogue: readonly ZufflerEntry[];
  goBack(): void;
  /** Shows the screen's own exit question; "Exit" runs onExit, "Cancel" and a dismissal onCancel. */
  openExitDialog(onExit: () => void, onCancel: () => void): void;
};

export function useMiniGameEngine({ params, catalogue, goBack, openExitDialog }: UseMiniGameEngineOptions): {
  engine: MiniGameEngine;
  state: MiniGameState;
} {
  const services = useServices();
  // Created once per screen: the route parameters are read when the screen is created.
  const [engine] = useState(() =>
    createMiniGameEngine(
      {
        now: services.now,
        random: services.random,
        setTimeout: (action, ms) => setTimeout(action, ms),
        // The engine hands its timer handle back untyped; the cast restores the type clearTimeout
        // expects.
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        catalogue,
        sounds: createGameSounds(services.audio, logger.info, {
          keepCuesWarm: keepsPlayersWarm(services.audio),
        }),
        ads: createGameAds(services.placements.miniGameInterstitial),
        // Called through the service object, so the method keeps its own receiver.
        logEvent: (name, eventParams) => services.analytics.logEvent(name, eventParams),
        goBack,
        openExitDialog,
        updateGamesPlayed: params.updateGamesPlayed,
        updateHighScore: params.updateHighScore,
        log: logger.info,
        doubleTapMs: DOUBLE_TAP_MS,
        // React Native returns a subscription object, while the engine takes a plain function that
        // ends the subscription; the back key below is adapted the same way.
        subscribeAppState(listener) {
          const subscription = AppState.addEventListener('change', listener);
          return () => subscription.remove();
        },
        subscribeBackKey(handler) {
          // React Native reads the handler's return value: true means the press was dealt with,
          // and the default back action does not run.
          const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
          return () => subscription.remove();
        },
      },
      {
        settings: params.settings,
        gamesPlayed: params.gamesPlayed,
        highScore: params.highScore,
        appState: AppState.currentState ?? 'active',
      },
    ),
  );

  // Mounting waits for the effect, after the first render is committed, and leaving the screen
  // destroys the engine. Its identity never changes, so a re-render does not restart the game.
  useEffect(() => {
    void engine.mount();
    return () => engine.destroy();
  }, [engine]);

  // The engine itself is the store: the screen draws from this state and acts through the engine's
  // methods.
  const state = useStore(engine);
  return { engine, state };
}
