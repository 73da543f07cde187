/*
 * Shows notifications as cards inside the page and passes presses on them to the app. `post`
 * appends to a module-level store and starts a timer; `NotificationHost` subscribes to that store
 * and draws a card per entry, so it must be mounted for anything to appear. A press goes to
 * whichever handlers `configure` installed last, looked up at the moment of the press. Cards leave
 * through `dismiss`, called by the timer, the close button, or a press when `autoCancel` is set.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { SCREEN_HEIGHT } from '../../constants';
import { createStore } from '../../state/createStore';
import { useStore } from '../../state/useStore';
import { readKnob, WEB_KNOBS } from '../webKnobs';
import type { LocalNotification, NotificationHandlers, NotificationsService } from './types';

// Browsers offer no local notifications with action buttons: the page shows its own card,
// whose buttons reach the app's handlers just as the phone's would.

declare global {
  interface Window {
    /**
     * A log of what was posted, which keeps its entries after their cards are gone.
     */
    __quipolaNotifications?: LocalNotification[];
  }
}

/** A card goes by itself after this long, as a phone's heads-up notification does. */
export const CARD_SHOWN_MS = 8000;
// The tallest header (the quiz menu's or the 56-point soundboard one) stays free for its controls.
const CARDS_TOP = Math.max(57, Math.ceil(SCREEN_HEIGHT * 0.08) + 1) + 8;

/**
 * One slot: a new `configure` takes over presses on cards already showing, and while it is null a
 * press reaches nobody.
 */
let handlers: NotificationHandlers | null = null;
/**
 * Lives outside React so that `post` can be called from any code, before or after the host mounts.
 */
const posted = createStore<{ id: number; notification: LocalNotification }[]>([]);
/**
 * Cards are told apart by number, since two posts may carry the same title.
 */
let nextId = 1;

function dismiss(id: number) {
  // The id may be gone already, because closing a card does not cancel its timer. The check avoids
  // setting a new, equal list and redrawing for nothing.
  if (posted.getState().some((p) => p.id === id)) posted.set((list) => list.filter((p) => p.id !== id));
}

function parseActions(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    // Entries that are not strings are dropped: `["play", 3]` gives one button, and valid JSON
    // that is no array gives none.
    return Array.isArray(parsed) ? parsed.filter((a): a is string => typeof a === 'string') : [];
  } catch {
    return []; // no buttons for a malformed list, as on the phone
  }
}

export const notifications: NotificationsService = {
  // Resolves without doing anything, so start-up code can await it as on the phone.
  createChannel: async () => {},
  configure: (h) => {
    handlers = h;
    return () => {
      // Clears the slot just for its own handlers: after `configure(a)` and `configure(b)`, the
      // remover of `a` leaves `b` in place.
      if (handlers === h) handlers = null;
    };
  },
  post: async (notification) => {
    // A refused permission posts nothing, and is no error for the caller.
    if (readKnob(WEB_KNOBS.denyNotifications) === '1') return;
    // Comes after the permission check, so a refused post is not logged either.
    (window.__quipolaNotifications ??= []).push(notification);
    const id = nextId++;
    posted.set((list) => [...list, { id, notification }]);
    // A card closed by hand after 3 seconds still gets this call at 8, which then finds no such
    // id.
    setTimeout(() => dismiss(id), CARD_SHOWN_MS);
  },
};

/**
 * The host's `box-none` lets touches between and beside the cards through to the page below.
 */
export function NotificationHost() {
  const items = useStore(posted);
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {items.map(({ id, notification: n }) => (
        <View
          key={id}
          accessibilityRole="alert"
          accessibilityLabel={`Notification ${n.title}`}
          style={styles.card}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open notification ${n.title}`}
            onPress={() => {
              if (n.autoCancel) dismiss(id);
              // A press on the body carries no `action` and does not call `onAction`, matching the
              // phone's default action.
              handlers?.onNotification({ title: n.title });
            }}
          >
            <View style={styles.header}>
              <View style={[styles.appDot, { backgroundColor: n.color }]} />
              <Text style={styles.appName}>{config.appName} · now</Text>
            </View>
            <Text style={styles.title}>{n.title}</Text>
            <Text style={styles.body}>{n.message}</Text>
            <Text style={styles.big}>{n.bigText}</Text>
          </Pressable>
          <View style={styles.actions}>
            {parseActions(n.actions).map((action) => (
              <Pressable
                key={action}
                accessibilityRole="button"
                accessibilityLabel={action}
                onPress={() => {
                  if (n.autoCancel) dismiss(id);
                  // Both handlers run for a button, `onNotification` first, in the phone adapter's
                  // order. `n` is still at hand although the card may just have been dismissed.
                  handlers?.onNotification({ title: n.title, action });
                  handlers?.onAction({ title: n.title, action });
                }}
                style={styles.action}
              >
                <Text style={[styles.actionText, { color: n.color }]}>{action}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dismiss notification"
              onPress={() => dismiss(id)}
              style={styles.action}
            >
              <Text style={styles.actionText}>✕</Text>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `CARDS_TOP` never falls below 65: at a screen height of 600 the share is 48 + 1 = 49, so the
 * minimum of 57 applies, plus the gap of 8.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', top: CARDS_TOP, left: 8, right: 8, zIndex: 1500 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.35)',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  appDot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  appName: { color: '#666', fontSize: 12 },
  title: { fontWeight: 'bold', color: '#111' },
  body: { color: '#333', marginTop: 2 },
  big: { color: '#666', marginTop: 2, fontSize: 12 },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: { marginRight: 16, minHeight: 44, minWidth: 44, justifyContent: 'center' },
  actionText: { fontWeight: 'bold', textTransform: 'uppercase', color: '#555' },
});
