/** Answer tiles per quiz level: the right character and 11 others. Kept free of imports for the engine. */
export const MINIGAME_OPTIONS_NUMBER = 12;
