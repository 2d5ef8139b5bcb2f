export type PushService = {
  /** Once per process: sets the push project up from the build settings. */
  initialise(): void;
  /** The device's push token, or null where there is none. */
  getDeviceToken(): Promise<string | null>;
  /** Background message and notification-action handlers; returns their removal. */
  registerHandlers(): () => void;
};
