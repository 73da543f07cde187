import type { ZufflerEntry } from '../catalogue/types';
import type { SearchStore } from '../screens/home/searchStore';

export type MiniGameSettings = { noTimer: boolean; autoPlay: boolean };

/** What a screen publishes to its own header through its route parameters. */
export type SearchHeaderParams = {
  onChangeSearch?: (text: string) => void;
  onChangeFocus?: () => void;
  onBlur?: () => void;
  cancelSearch?: () => void;
  onOpenMiniGameMenu?: () => void;
  searchText?: string;
  searchTrue?: boolean;
};

/** Home publishes its operations once; the search text and clear button follow its store. */
export type HomeRouteParams = Omit<SearchHeaderParams, 'searchText' | 'searchTrue'> & {
  search?: SearchStore;
};

/** The profile's header takes its search and operations from the screen, not from these. */
export type ProfileRouteParams = {
  data: ZufflerEntry;
  lastAdTime: number;
  showRateUs: () => Promise<void>;
};

export type MiniGameMenuRouteParams = {
  onBackAction?: () => void;
  onShare?: () => void;
};

export type MiniGameRouteParams = {
  settings: MiniGameSettings;
  gamesPlayed: number;
  highScore: number;
  updateGamesPlayed: () => void;
  updateHighScore: (score: number) => Promise<void>;
};

export type StackParamList = {
  Home: HomeRouteParams | undefined;
  Profile: ProfileRouteParams;
  MiniGameMenu: MiniGameMenuRouteParams | undefined;
  MiniGame: MiniGameRouteParams;
};

export type DrawerParamList = { Home: undefined };
