import { alarmAddress, alarmLinkParams, plantAddress } from '@/state/linking';

// A tapped notification opens what it is about: an alarm's day and unit, or a plant's Home.

/** Who the app is signed in as, to tell a notification meant for someone else. */
export type Receiver = { tenant: string | null | undefined; accessUser: string | null | undefined };

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

/**
 * The address a notification's data opens, or null. A notification that names another tenant or
 * user is ignored; one naming neither is taken as this device's own.
 */
export function notificationAddress(data: unknown, receiver: Receiver): string | null {
  if (!data || typeof data !== 'object') return null;
  const fields = data as Record<string, unknown>;
  const tenant = text(fields.tenant);
  if (tenant !== null && tenant.toLowerCase() !== (receiver.tenant ?? '').trim().toLowerCase()) {
    return null;
  }
  const user = text(fields.userId);
  // Signed out the user is not known yet: the link waits for the login, whose rights it uses.
  const me = text(receiver.accessUser);
  if (user !== null && me !== null && user !== me) return null;

  const unit = text(fields.unitId) ?? text(fields.plantId);
  const { date, unitId } = alarmLinkParams({ date: fields.alarmDate ?? fields.date, unitId: unit });
  const kind = text(fields.type)?.toLowerCase();
  if (kind === 'plant' || (kind !== 'alarm' && !date && text(fields.plantId) !== null)) {
    return unitId === undefined ? null : plantAddress(unitId);
  }
  if (kind === 'alarm' || date || unitId !== undefined) return alarmAddress({ date, unitId });
  return null;
}

type Response = { notification: { request: { content: { data?: unknown } } } };

export type OpenerDeps = {
  receiver(): Receiver;
  /** Opens the address now, or holds it for after the login. */
  open(address: string): void;
  /** The response that started the app, if a tap did. */
  lastResponse(): Promise<Response | null>;
  /** Taps while the app runs, in the background or the foreground; gives the removal. */
  onResponse(listener: (response: Response) => void): () => void;
};

/**
 * Opens the notification that started the app once, and every one tapped while it runs. Returns
 * the removal of the listener.
 */
export function startNotificationOpener(deps: OpenerDeps): () => void {
  const handle = (response: Response | null) => {
    const data = response?.notification.request.content.data;
    const address = notificationAddress(data, deps.receiver());
    if (address) deps.open(address);
  };
  let running = true;
  deps.lastResponse().then(
    (response) => running && handle(response),
    () => undefined,
  );
  const remove = deps.onResponse(handle);
  return () => {
    running = false;
    remove();
  };
}
