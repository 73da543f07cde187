/** The number of answer tiles in a level. */
export const MINIGAME_OPTIONS_NUMBER = 12;
