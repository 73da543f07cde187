// The event names the Firebase SDK refuses (read in @react-native-firebase/analytics): every
// implementation refuses the same, so a bad name shows in the browser and in tests too.
const RESERVED_NAMES: readonly string[] = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const VALID_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

/** Why the SDK would refuse this event name, or null when it takes it. */
export function eventNameProblem(name: string): string | null {
  if (RESERVED_NAMES.includes(name)) return `the event name '${name}' is reserved`;
  if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
    return `the event name '${name}' uses a reserved prefix`;
  }
  if (!VALID_NAME.test(name)) {
    return `invalid event name '${name}': 1 to 40 letters, digits or underscores, starting with a letter`;
  }
  return null;
}

/** Rejects as the SDK would for a name it refuses. */
export function assertEventName(name: string): void {
  const problem = eventNameProblem(name);
  if (problem !== null) throw new Error(problem);
}
