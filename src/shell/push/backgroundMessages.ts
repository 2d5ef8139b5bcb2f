export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Default Channel';
export const MARK_AS_READ = 'mark-as-read';

export type MessageContent = { title: string; body: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The notification part (title and body) of a push message as the platform delivers it in the
 * background: `notification` on Android, `aps.alert` on iOS. None for a data-only message.
 */
export function messageContent(payload: unknown): MessageContent | null {
  if (!isRecord(payload)) return null;
  const android = isRecord(payload.notification) ? payload.notification : undefined;
  const aps = isRecord(payload.aps) && isRecord(payload.aps.alert) ? payload.aps.alert : undefined;
  const source = android ?? aps;
  if (!source) return null;
  const content = { title: text(source.title), body: text(source.body) };
  return content.title || content.body ? content : null;
}

/** What the background handlers need of the local-notification service. */
export type LocalNotifications = {
  requestPermission(): Promise<unknown>;
  createChannel(id: string, name: string): Promise<unknown>;
  display(content: MessageContent, channelId: string): Promise<unknown>;
  dismiss(notificationId: string): Promise<unknown>;
};

export function createBackgroundHandlers(notifications: LocalNotifications) {
  return {
    /** A push message arrived while the app was in the background: show it on the default channel. */
    async onMessage(payload: unknown): Promise<void> {
      const content = messageContent(payload);
      if (!content) return;
      await notifications.requestPermission();
      await notifications.createChannel(CHANNEL_ID, CHANNEL_NAME);
      await notifications.display(content, CHANNEL_ID);
    },
    /** A press on a notification action: "mark-as-read" removes that notification. */
    async onAction(actionId: string, notificationId: string): Promise<void> {
      if (actionId === MARK_AS_READ) await notifications.dismiss(notificationId);
    },
  };
}
