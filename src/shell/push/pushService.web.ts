import type { PushService } from './pushTypes';

// Browsers get no device push token here, so nothing is registered or shown.
export const pushService: PushService = {
  initialise: () => undefined,
  getDeviceToken: async () => null,
  registerHandlers: () => () => undefined,
};
