import type { Unsubscribe } from '../types';

/** How strongly the system presents the channel's notifications; "high" pops up as a heads-up. */
export type ChannelImportance = 'high' | 'default' | 'low';

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  playSound: boolean;
  soundName: string;
  importance: ChannelImportance;
  vibrate: boolean;
  /** From Android 8 the channel, not the notification, decides how long the phone vibrates. */
  vibrationMs: number;
};

/** A notification event as the app sees it: the title and the pressed action, if any. */
export type NotificationEvent = { title: string; action?: string };

export type NotificationHandlers = {
  onNotification: (event: NotificationEvent) => void;
  onAction: (event: NotificationEvent) => void;
  onRegistrationError: (error: Error) => void;
};

export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  bigText: string;
  color: string;
  largeIcon: string;
  smallIcon: string;
  autoCancel: boolean;
  vibrate: boolean;
  vibration: number;
  playSound: boolean;
  soundName: string;
  number: string;
  /** The action names as one text: '["play", "share"]'. */
  actions: string;
};

export interface NotificationsService {
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Registers the handlers, replacing earlier ones; a notification that launched the app is delivered
   * to onNotification, once. The returned function removes the handlers.
   */
  configure(handlers: NotificationHandlers): Unsubscribe;
  /** Posts a local notification; a refused permission is not an error. */
  post(notification: LocalNotification): Promise<void>;
}
