import { useCallback, useSyncExternalStore } from 'react';

import type { Unsubscribe } from '../../platform/types';
import { createListenerSet } from '../../state/createListenerSet';
import type { ReadableStore } from '../../state/createStore';

export type ProfileSearchState = { searchText: string; searchTrue: boolean };

/** What a profile screen hands its header: the search as it stands and the header's operations. */
export type ProfileHeaderLink = {
  search: ReadableStore<ProfileSearchState>;
  onBackAction: () => void;
  onChangeSearch: (text: string) => void;
  onChangeFocus: () => void;
  onBlur: () => void;
  cancelSearch: () => void;
  onOpenMiniGameMenu: () => void;
};

/**
 * The links of the profiles on the stack, by route key. They bypass the route's parameters, since
 * a parameter change redraws the whole stack: here only the header redraws.
 */
export function createProfileHeaderLinks() {
  const links = new Map<string, ProfileHeaderLink>();
  const listeners = createListenerSet<[]>();
  return {
    get: (routeKey: string) => links.get(routeKey),
    subscribe: (listener: () => void) => listeners.add(listener),
    /** Publishes a screen's link; the removal leaves a newer link for the same route alone. */
    link(routeKey: string, link: ProfileHeaderLink): Unsubscribe {
      links.set(routeKey, link);
      listeners.call();
      return () => {
        if (links.get(routeKey) !== link) return;
        links.delete(routeKey);
        listeners.call();
      };
    },
  };
}

export type ProfileHeaderLinks = ReturnType<typeof createProfileHeaderLinks>;

export const profileHeaderLinks = createProfileHeaderLinks();

/** The link of the profile on `routeKey`, or undefined before its screen has published one. */
export function useProfileHeaderLink(
  routeKey: string,
  links: ProfileHeaderLinks = profileHeaderLinks,
): ProfileHeaderLink | undefined {
  const get = useCallback(() => links.get(routeKey), [links, routeKey]);
  return useSyncExternalStore(links.subscribe, get);
}
