/*
 * Drives a notification bus from the outside and checks what is displayed, what listeners hear and
 * where a press navigates. Every test builds its own bus with createTestBus, registers its
 * listeners, then delivers a message, presses a displayed notification or plays the app launch.
 * The cases follow a notification's life: delivery, filtering, listeners, shared-account threads,
 * presses, launch and clearing. Much of what they pin is how sent data is reshaped on the way,
 * such as booleans turned into numbers, and which part of it decides each outcome.
 */
import type { CloudMessage } from '#/native/CloudMessaging';
import type { BusNotification } from '../NotificationBus';
import { createTestBus, NOW } from './busFixture';

type Shown = { title?: string; subtitle?: string; body?: string; actions: string[] };

/**
 * Reduces each displayed notification to its texts and action titles, read at the moment of the
 * call, so deliveries have to be awaited first. Absent texts are left out, and a notification
 * without Android actions gives an empty list.
 */
function shownOf(bus: ReturnType<typeof createTestBus>): Shown[] {
  return bus.notifications.displayed.map(({ notification }) => ({
    ...(notification.title !== undefined ? { title: notification.title } : {}),
    ...(notification.subtitle !== undefined ? { subtitle: notification.subtitle } : {}),
    ...(notification.body !== undefined ? { body: notification.body } : {}),
    actions: (notification.android?.actions ?? []).map(action => action.title),
  }));
}

/**
 * Returns the live array that the listener goes on filling, so it has to be called before the
 * delivery it should observe.
 */
function listen(bus: ReturnType<typeof createTestBus>): BusNotification[] {
  const received: BusNotification[] = [];
  bus.bus.addNotificationReceivedListener(notification => {
    received.push(notification);
  });
  return received;
}

/**
 * One record that exercises each conversion: true becomes 1, false becomes 0, and the null note
 * disappears from what listeners hear.
 */
const purchase = JSON.stringify({
  transactionId: 't-1',
  traits: { coverable: true, forwardable: false, splittable: true },
  note: null,
});

describe('a delivered push message', () => {
  // Each row gives the case name, the message's data map, what is displayed and what listeners
  // hear. The record itself travels as JSON text under the map's own data key, next to the display
  // texts. A null in the last column would mean that nothing is heard.
  it.each<[string, Record<string, string>, Shown[], BusNotification | null]>([
    [
      'a plain message is shown and heard',
      { data: '{"updateName":"appConfig"}', title: 'Hi', body: 'Welcome' },
      [{ title: 'Hi', body: 'Welcome', actions: [] }],
      { data: { updateName: 'appConfig', presentation: true }, message: 'Welcome' },
    ],
    [
      'booleans become 1 and 0, nulls are dropped, and every trait sent offers its action, false ones too',
      { data: purchase, title: 'Coffee', body: '$4.50 at Bean' },
      [{ title: 'Coffee', body: '$4.50 at Bean', actions: ['Cover Purchase', 'Forward Payment', 'Slice Purchase'] }],
      {
        data: {
          transactionId: 't-1',
          traits: { coverable: 1, forwardable: 0, splittable: 1 },
          presentation: true,
        },
        message: '$4.50 at Bean',
      },
    ],
    [
      'a record that is not JSON is still shown, without actions',
      { data: '{"traits": {"coverable": tru', title: 'Paid', body: 'You paid Sam' },
      [{ title: 'Paid', body: 'You paid Sam', actions: [] }],
      { data: { presentation: true }, message: 'You paid Sam' },
    ],
    [
      'a chat update is heard but never shown',
      { data: '{"type":"Chat","updated":{"type":"Chat","id":"c-1"}}', body: 'New reply' },
      [],
      { data: { type: 'Chat', updated: { type: 'Chat', id: 'c-1' }, presentation: true }, message: 'New reply' },
    ],
    [
      'a changed chat without a type is not shown either',
      { data: '{"updated":{"type":"Chat","id":"c-1"}}', body: 'New reply' },
      [],
      { data: { updated: { type: 'Chat', id: 'c-1' }, presentation: true }, message: 'New reply' },
    ],
    [
      'the type wins over the changed record’s type',
      { data: '{"type":"Payment","updated":{"type":"Chat","id":"c-1"}}', body: 'Paid' },
      [{ body: 'Paid', actions: [] }],
      { data: { type: 'Payment', updated: { type: 'Chat', id: 'c-1' }, presentation: true }, message: 'Paid' },
    ],
    [
      'a message without a body is heard but not shown',
      { data: '{"appState":"ACTIVE"}', title: 'Silent' },
      [],
      { data: { appState: 'ACTIVE', presentation: true } },
    ],
    [
      'empty display texts are left out',
      { data: '{}', title: '', subtitle: '', body: 'Only a body' },
      [{ body: 'Only a body', actions: [] }],
      { data: { presentation: true }, message: 'Only a body' },
    ],
    [
      'a message without data text is heard with an empty record',
      { title: 'Hello', subtitle: 'From Kova', body: 'Hi' },
      [{ title: 'Hello', subtitle: 'From Kova', body: 'Hi', actions: [] }],
      { data: { presentation: true }, message: 'Hi' },
    ],
  ])('%s', async (_case, data, shown, heard) => {
    const bus = createTestBus();
    const received = listen(bus);
    await bus.messaging.deliver({ data });
    expect(shownOf(bus)).toEqual(shown);
    // Comparing the whole list also proves that a delivery reaches the listener exactly once, not
    // merely that the right notification was among those heard.
    expect(received).toEqual(heard ? [heard] : []);
  });

  it('is ignored without a data map', async () => {
    const bus = createTestBus();
    const received = listen(bus);
    // The cast lets through a message carrying only an id. Neither a listener nor the display may
    // react to it.
    await bus.messaging.deliver({ messageId: 'm-1' } as CloudMessage);
    expect(received).toEqual([]);
    expect(bus.notifications.displayed).toEqual([]);
  });

  it('is handled the same in the background', async () => {
    const bus = createTestBus();
    // Without a title the displayed entry has just its body, yet the three traits still bring
    // their three actions, as they do for a message delivered without the background argument.
    await bus.messaging.deliver({ data: { data: purchase, body: 'Coffee' } }, 'background');
    expect(shownOf(bus)).toEqual([
      { body: 'Coffee', actions: ['Cover Purchase', 'Forward Payment', 'Slice Purchase'] },
    ]);
  });

  it('is shown on the default channel with its icons', async () => {
    const bus = createTestBus();
    await bus.messaging.deliver({ data: { data: '{}', body: 'Hi', icon: 'ic_kova', largeIcon: 'https://img/1.png' } });
    // Android 8 and later does not show a notification whose channel is missing, so the channel
    // created here and the channelId expected below have to be the same.
    expect(bus.notifications.channels).toEqual([
      { id: 'default', name: 'Default', importance: 'high', sound: 'default' },
    ]);
    // Compares the whole Android part, so an ordinary message that gained a messaging style or a
    // timestamp would fail here.
    expect(bus.notifications.displayed[0].notification.android).toEqual({
      channelId: 'default',
      sound: 'default',
      pressAction: { id: 'default' },
      actions: [],
      smallIcon: 'ic_kova',
      largeIcon: 'https://img/1.png',
    });
  });

  it('reports an unreadable record by its shape, never its text', async () => {
    const bus = createTestBus();
    await bus.messaging.deliver({ data: { data: 'card 4111 1111', body: 'Hi' } });
    expect(bus.silentError).toHaveBeenCalledTimes(1);
    const { message } = bus.silentError.mock.calls[0][0] as Error;
    // The text "card 4111 1111" has 14 characters. Matching the full message proves that none of
    // them leak into the report, which a looser match on the length alone would not.
    expect(message).toBe('Unable to parse notification data payload. Type of string, length 14');
  });

  it('is shown although a listener fails, and the failure is reported', async () => {
    const bus = createTestBus();
    const failure = new Error('listener broke');
    // Registered ahead of the recording listener, so the single notification received below shows
    // that a throw does not keep later listeners from being called.
    bus.bus.addNotificationReceivedListener(() => {
      throw failure;
    });
    const received = listen(bus);
    await bus.messaging.deliver({ data: { data: '{}', body: 'Hi' } });
    // Gives the failure report one more microtask turn, in case it lands just after deliver has
    // resolved.
    await Promise.resolve();
    expect(received).toHaveLength(1);
    expect(shownOf(bus)).toEqual([{ body: 'Hi', actions: [] }]);
    expect(bus.silentError).toHaveBeenCalledWith(failure);
  });
});

describe('filter listeners', () => {
  it('claim a notification so it is not shown, and every filter still hears it', async () => {
    const bus = createTestBus();
    // The claiming filter comes first on purpose: a search that stopped at the first true would
    // never call the passing one, and the count of 1 for it below would fail.
    const claiming = jest.fn(() => true);
    const passing = jest.fn(() => false);
    bus.bus.addNotificationFilterListener(claiming);
    bus.bus.addNotificationFilterListener(passing);
    await bus.messaging.deliver({ data: { data: '{"path":"SharedAccount/sa-1"}', body: 'Hi' } });
    expect(claiming).toHaveBeenCalledTimes(1);
    expect(passing).toHaveBeenCalledTimes(1);
    expect(bus.notifications.displayed).toEqual([]);
  });

  it('stop claiming once removed, and a remover takes out one registration only', async () => {
    const bus = createTestBus();
    const claiming = jest.fn(() => true);
    const removeFirst = bus.bus.addNotificationFilterListener(claiming);
    // The same function is registered twice, so the two removers can be told apart only by how
    // many registrations are left.
    const removeSecond = bus.bus.addNotificationFilterListener(claiming);
    removeFirst();
    // One registration remains after the first removal, so the notification is still claimed.
    expect(bus.bus.shouldFilterNotification({ data: { presentation: true } })).toBe(true);
    removeSecond();
    // Calling a remover again must neither throw nor change the answer.
    removeSecond();
    expect(bus.bus.shouldFilterNotification({ data: { presentation: true } })).toBe(false);
  });

  it('are not asked about a notification that is not for presentation', () => {
    const bus = createTestBus();
    const claiming = jest.fn(() => true);
    bus.bus.addNotificationFilterListener(claiming);
    // Booleans in a sent record reach the app as 1 and 0, so a 1 must not pass for the
    // presentation mark. It has to be true itself, or the filters are not even asked.
    expect(bus.bus.shouldFilterNotification({ data: { presentation: 1 as unknown as boolean } })).toBe(false);
    expect(claiming).not.toHaveBeenCalled();
  });
});

describe('received listeners', () => {
  // Unlike a filter's remover, removal by function drops both registrations at once: two calls
  // from the first trigger, and still two after the second.
  it('are removed with every equal registration', async () => {
    const bus = createTestBus();
    const listener = jest.fn();
    bus.bus.addNotificationReceivedListener(listener);
    bus.bus.addNotificationReceivedListener(listener);
    await bus.bus.triggerNotificationReceived({ data: { presentation: true } });
    expect(listener).toHaveBeenCalledTimes(2);
    bus.bus.removeNotificationReceivedListener(listener);
    await bus.bus.triggerNotificationReceived({ data: { presentation: true } });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reject the trigger as soon as one rejects', async () => {
    const bus = createTestBus();
    // This promise never settles and comes first. A trigger that awaited listeners one after
    // another, or waited for all to settle, would hang here instead of rejecting with "no".
    bus.bus.addNotificationReceivedListener(() => new Promise(() => undefined));
    bus.bus.addNotificationReceivedListener(() => Promise.reject(new Error('no')));
    await expect(bus.bus.triggerNotificationReceived({ data: {} })).rejects.toThrow('no');
  });
});

describe('shared-account messages', () => {
  // Builds the record of a shared-account message. The sender's null icon is dropped on the way,
  // which is why the persons expected below have a name only.
  const message = (text: string | null) =>
    JSON.stringify({
      sharedAccountMessage: { id: 'sa-1', message: text, person: { name: 'Alex', icon: null } },
    });

  it('gather in one messaging-style notification, the newest last', async () => {
    const bus = createTestBus();
    await bus.messaging.deliver({ data: { data: message('Dinner?'), title: 'House', body: 'Dinner?' } });
    // With a null message text the entry falls back to the body, so "Sent a message" is what joins
    // the thread.
    await bus.messaging.deliver({ data: { data: message(null), title: 'House', body: 'Sent a message' } });
    // Both messages carry the id sa-1, which becomes the notification's id, so the second delivery
    // replaces the first and takes its earlier entry along.
    expect(bus.notifications.displayed).toHaveLength(1);
    const [{ id, notification }] = bus.notifications.displayed;
    expect(id).toBe('sa-1');
    expect(notification.android).toMatchObject({
      showTimestamp: true,
      timestamp: NOW,
      style: {
        type: 'messaging',
        person: { name: 'You' },
        group: true,
        title: 'House',
        messages: [
          { text: 'Dinner?', timestamp: NOW, person: { name: 'Alex' } },
          { text: 'Sent a message', timestamp: NOW, person: { name: 'Alex' } },
        ],
      },
    });
  });

  it('leave their words out of the bus’s log, keeping what the notification is about', async () => {
    const bus = createTestBus();
    await bus.messaging.deliver({
      data: {
        data: JSON.stringify({ ...JSON.parse(message('Dinner?')), path: 'SharedAccounts/sa-1' }),
        title: 'House',
        body: 'Sam: Dinner?',
      },
    });
    const logged = JSON.stringify(bus.logInfo.mock.calls);
    // Covers the title as well as the message text, which appears both in the record and in the
    // body.
    expect(logged).not.toMatch(/Dinner|House/);
    // Guards against passing because nothing was logged at all: the path has to be there.
    expect(logged).toContain('SharedAccounts/sa-1');
  });

  it('start afresh when the displayed notification has no messaging style', async () => {
    const bus = createTestBus();
    // Displayed directly under the id the next message will use, but without a style, so there is
    // no earlier thread to continue. "Old" must not turn up as a first entry.
    await bus.notifications.displayNotification({ id: 'sa-1', body: 'Old', android: { channelId: 'default' } });
    await bus.messaging.deliver({ data: { data: message('Hi'), body: 'Hi' } });
    expect(bus.notifications.displayed[0].notification.android?.style?.messages).toEqual([
      { text: 'Hi', timestamp: NOW, person: { name: 'Alex' } },
    ]);
  });
});

describe('pressing a notification', () => {
  // Returns the id of the first displayed notification, so it needs a bus on which nothing has
  // been displayed yet.
  async function deliverPurchase(bus: ReturnType<typeof createTestBus>, traits: Record<string, boolean>) {
    await bus.messaging.deliver({
      data: { data: JSON.stringify({ transactionId: 't-9', traits }), body: 'Coffee' },
    });
    return bus.notifications.displayed[0].id;
  }

  // The first two actions open the same receipt with the same parameters, because cover and
  // forward come from the purchase's traits and not from the button pressed. The split screen
  // takes the id under transactionId instead.
  it.each([
    ['Cover Purchase', { screen: 'TransactionReceipt', params: { id: 't-9', cover: true, forward: true } }],
    ['Forward Payment', { screen: 'TransactionReceipt', params: { id: 't-9', cover: true, forward: true } }],
    ['Slice Purchase', { screen: 'PurchaseSplitting/SplitPurchase', params: { transactionId: 't-9' } }],
  ])('“%s” opens its screen', async (action, route) => {
    const bus = createTestBus();
    const id = await deliverPurchase(bus, { coverable: true, forwardable: true, splittable: true });
    await bus.notifications.press(id, action);
    expect(bus.navigate).toHaveBeenCalledWith('Modal', route);
  });

  it('opens the receipt without forwarding when the purchase is not forwardable', async () => {
    const bus = createTestBus();
    const id = await deliverPurchase(bus, { coverable: true, forwardable: false });
    await bus.notifications.press(id, 'Cover Purchase');
    // The trait travels as 0, but the screen has to receive a real false; this comparison tells
    // the two apart.
    expect(bus.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'TransactionReceipt',
      params: { id: 't-9', cover: true, forward: false },
    });
  });

  it('offers “Cover Purchase” for a purchase sent as not coverable, and opens the receipt with cover off', async () => {
    const bus = createTestBus();
    const id = await deliverPurchase(bus, { coverable: false });
    // The presence of a trait brings its action, while its value only sets the parameter. Here
    // coverable is sent as false, so the button appears and cover is false; forwardable is not
    // sent, so there is no button and forward is false too.
    expect(shownOf(bus)).toEqual([{ body: 'Coffee', actions: ['Cover Purchase'] }]);
    await bus.notifications.press(id, 'Cover Purchase');
    expect(bus.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'TransactionReceipt',
      params: { id: 't-9', cover: false, forward: false },
    });
  });

  it('itself tells the opened listeners, and navigates nowhere', async () => {
    const bus = createTestBus();
    const opened = jest.fn();
    bus.bus.addNotificationOpenedListener(opened);
    const id = await deliverPurchase(bus, { coverable: true });
    // No action is named, which stands for a press on the notification itself.
    await bus.notifications.press(id);
    expect(opened).toHaveBeenCalledWith({
      data: { transactionId: 't-9', traits: { coverable: 1 }, presentation: true },
      message: 'Coffee',
    });
    expect(bus.navigate).not.toHaveBeenCalled();
  });
});

describe('the notification that launched the app', () => {
  it('reaches the opened listeners once the authenticated navigator has mounted, and only once', async () => {
    const bus = createTestBus();
    const opened = jest.fn();
    bus.bus.addNotificationOpenedListener(opened);
    bus.notifications.initialNotification = {
      notification: { data: { updateName: 'emailVerified' }, body: 'Verified' },
    };
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    bus.authenticatedNavigatorMounted();
    // A second mount must not hand the same launch notification over again.
    bus.authenticatedNavigatorMounted();
    // setImmediate fires after the pending promise callbacks have run, so a wrongly repeated
    // delivery would have been counted by now.
    await new Promise(resolve => setImmediate(resolve));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({
      data: { updateName: 'emailVerified', presentation: true },
      message: 'Verified',
    });
  });

  it('runs its pressed action', async () => {
    const bus = createTestBus();
    bus.notifications.initialNotification = {
      notification: { data: { transactionId: 't-3' } },
      pressAction: { id: 'Slice Purchase' },
    };
    // Called directly, with no navigator mounted. The notification has no traits, so the pressed
    // action needs only the transaction id to find its route.
    await bus.bus.processInitialNotification();
    expect(bus.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'PurchaseSplitting/SplitPurchase',
      params: { transactionId: 't-3' },
    });
  });

  // The first row has both sources and expects only a, so data replaces the user info and is not
  // merged with it. The presentation mark is added in each case, even to an empty record.
  it.each([
    ['its data', { data: { a: 1 }, userInfo: { b: 2 } }, { a: 1, presentation: true }],
    ['the platform’s user info when it has no data', { userInfo: { b: 2 } }, { b: 2, presentation: true }],
    ['an empty record for empty user info', { userInfo: null }, { presentation: true }],
  ])('is converted from %s', (_case, notification, data) => {
    expect(createTestBus().bus.convert(notification).data).toEqual(data);
  });
});

describe('clearing notifications', () => {
  it('cancels every displayed notification', async () => {
    const bus = createTestBus();
    await bus.messaging.deliver({ data: { data: '{}', body: 'One' } });
    // Two are displayed so that cancelling just the latest would leave one behind.
    await bus.messaging.deliver({ data: { data: '{}', body: 'Two' } });
    await bus.bus.clearNotifications();
    expect(bus.notifications.displayed).toEqual([]);
  });
});
