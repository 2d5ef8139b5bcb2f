/*
 * Joins the notifications module to the background handlers and to the opener of tapped links.
 * `initialise` has to come first: it sets `project`, and while that is null `getDeviceToken` gives
 * null and `registerHandlers` does nothing. Afterwards the background task and a response listener
 * both feed the same `handlers`, while the opener listens for the same taps to open their address.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { buildSettings } from '@/config/buildSettings';

import { openAddress } from '@/shell/stacks';
import { useAppStore } from '@/state/store';

import { createBackgroundHandlers } from './backgroundMessages';
import { startNotificationOpener } from './notificationLinks';
import { readProjectToken } from './projectToken';
import type { PushService } from './pushTypes';

const BACKGROUND_TASK = 'background-push-message';

const handlers = createBackgroundHandlers({
  requestPermission: () => Notifications.requestPermissionsAsync(),
  createChannel: (id, name) =>
    Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    }),
  display: (content, channelId) =>
    Notifications.scheduleNotificationAsync({ content, trigger: { channelId } }),
  dismiss: (notificationId) => Notifications.dismissNotificationAsync(notificationId),
});

/**
 * Takes the label first and returns the rejection handler, so it fits straight into a `catch`.
 */
const logFailure = (text: string) => (error: unknown) =>
  console.log(text, error instanceof Error ? error.message : String(error));

let project: { projectId: string } | null = null;
/**
 * Kept for the life of the module, so repeated calls log a missing token once; thrown errors are
 * logged each time.
 */
let noTokenLogged = false;

export const pushService: PushService = {
  initialise() {
    // A second call stops here, so the task is defined once.
    if (project || !buildSettings.pushProjectId) return;
    project = { projectId: buildSettings.pushProjectId };
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_TASK,
      async ({ data }) => {
        // Only a response to a notification carries `actionIdentifier`; other payloads are handled
        // as messages.
        if (data && 'actionIdentifier' in data) {
          await handlers.onAction(data.actionIdentifier, data.notification.request.identifier);
        } else {
          await handlers.onMessage(data);
        }
      },
    );
  },

  async getDeviceToken() {
    if (!project) return null;
    try {
      await Notifications.requestPermissionsAsync();
      // The project's own token, never a relay service's: the backend sends through the project.
      const token = await readProjectToken();
      if (!token && !noTokenLogged) {
        noTokenLogged = true;
        console.log('Push Token Error: ', 'this platform gives no project token');
      }
      return token;
    } catch (error) {
      logFailure('Push Token Error: ')(error);
      return null;
    }
  },

  registerHandlers() {
    if (!project) return () => undefined;
    // Not awaited: a failed task registration is logged and the listeners below are still added.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(logFailure('Push Task Error: '));
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      handlers
        .onAction(response.actionIdentifier, response.notification.request.identifier)
        .catch(logFailure('Notification Action Error: '));
    });
    const stopOpening = startNotificationOpener({
      // Read at each tap, so the notification is compared with the user and tenant of that moment.
      receiver: () => useAppStore.getState(),
      open: openAddress,
      lastResponse: () => Notifications.getLastNotificationResponseAsync(),
      onResponse: (listener) => {
        const taps = Notifications.addNotificationResponseReceivedListener(listener);
        return () => taps.remove();
      },
    });
    return () => {
      subscription.remove();
      stopOpening();
    };
  },
};
