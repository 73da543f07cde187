export { ENV, SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants';
export { MINIGAME_OPTIONS_NUMBER } from './minigameOptions';
