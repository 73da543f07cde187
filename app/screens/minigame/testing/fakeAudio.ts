// A small scriptable AudioService: the test settles each load and ends each playback.
import type { AudioService, SoundPlayer } from '../../../platform/audio/types';

export type ScriptedPlayer = SoundPlayer & {
  /** Calls in order: "setVolume 0.7", "play", "stop", "release". */
  calls: string[];
  finishLoad(ok: boolean): void;
  /** Ends a playback (the latest unless told which) normally or with a failure. */
  endPlay(ok: boolean, which?: number): void;
};

export type ScriptedAudio = AudioService & { players: ScriptedPlayer[] };

export function createScriptedAudio(): ScriptedAudio {
  const players: ScriptedPlayer[] = [];
  return {
    players,
    createPlayer(fileName) {
      let isLoaded = false;
      let settle: (ok: boolean) => void = () => {};
      const plays: ((ok: boolean) => void)[] = [];
      const player: ScriptedPlayer = {
        fileName,
        calls: [],
        loaded: new Promise<boolean>((resolve) => (settle = resolve)),
        get isLoaded() {
          return isLoaded;
        },
        finishLoad(ok) {
          isLoaded = ok;
          settle(ok);
        },
        endPlay(ok, which = plays.length - 1) {
          plays[which](ok);
        },
        setVolume: (volume) => void player.calls.push(`setVolume ${volume}`),
        play() {
          player.calls.push('play');
          return new Promise<boolean>((resolve) => plays.push(resolve));
        },
        async stop() {
          player.calls.push('stop');
        },
        release() {
          player.calls.push('release');
          isLoaded = false;
        },
      };
      players.push(player);
      return player;
    },
  };
}
