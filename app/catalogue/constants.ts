export { ENV, SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants';

/** Answer tiles per quiz level: the right character and 11 others. */
export const MINIGAME_OPTIONS_NUMBER = 12;
