/*
 * Checks how a raw push payload becomes a title and body, and what the background handlers then do
 * with the notification service. The service is a set of mocks passed in, so the cases run without
 * a device and assert on its calls.
 */
import { createBackgroundHandlers, messageContent } from './backgroundMessages';

// Both platform shapes must give the same content. An empty notification object counts as none,
// because its missing title and body both read as empty text.
describe('messageContent', () => {
  test.each([
    [
      'an Android message',
      { notification: { title: 'Alarm', body: 'Plant 4 offline' } },
      { title: 'Alarm', body: 'Plant 4 offline' },
    ],
    [
      'an iOS message',
      { aps: { alert: { title: 'Alarm', body: 'Inverter 2' } } },
      { title: 'Alarm', body: 'Inverter 2' },
    ],
    ['a data-only message', { notification: null, data: { dataString: '{}' } }, null],
    ['a notification without title and body', { notification: {} }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, payload, content) => {
    expect(messageContent(payload)).toEqual(content);
  });
});

describe('background handlers', () => {
  // Fresh mocks per case keep the call counts independent.
  const setup = () => {
    const notifications = {
      requestPermission: jest.fn().mockResolvedValue({ granted: true }),
      createChannel: jest.fn().mockResolvedValue(null),
      display: jest.fn().mockResolvedValue('id'),
      dismiss: jest.fn().mockResolvedValue(undefined),
    };
    return { notifications, handlers: createBackgroundHandlers(notifications) };
  };

  test('two messages show two notifications on the default channel', async () => {
    const { notifications, handlers } = setup();
    await handlers.onMessage({ notification: { title: 'A', body: '1' } });
    await handlers.onMessage({ notification: { title: 'B', body: '2' } });
    expect(notifications.createChannel).toHaveBeenCalledWith('default', 'Default Channel');
    // Comparing the whole call list also proves the order, and that the second message does not
    // replace the first.
    expect(notifications.display.mock.calls).toEqual([
      [{ title: 'A', body: '1' }, 'default'],
      [{ title: 'B', body: '2' }, 'default'],
    ]);
  });

  test('a message without a notification part shows nothing', async () => {
    const { notifications, handlers } = setup();
    // Without content the handler returns before asking for permission or creating the channel.
    await handlers.onMessage({ data: { kind: 'sync' } });
    expect(notifications.display).not.toHaveBeenCalled();
  });

  // The second row is an ordinary press on the notification, which must not dismiss it.
  test.each([
    ['mark-as-read', 1],
    ['expo.modules.notifications.actions.DEFAULT', 0],
  ])('action %p removes the notification %p times', async (action, times) => {
    const { notifications, handlers } = setup();
    await handlers.onAction(action, 'n-1');
    expect(notifications.dismiss).toHaveBeenCalledTimes(times);
  });
});
