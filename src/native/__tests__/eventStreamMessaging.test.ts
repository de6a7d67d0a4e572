/*
 * Plays the bank's event stream with fake streams and checks that its messages reach `onMessage`
 * handlers in the shape a phone delivers. The test then drops the stream and expects a new one
 * with a newly requested URL, until `stop` closes it.
 */
import { createInMemoryCloudMessaging, deliverEventStream, type EventStreamOpener } from '../CloudMessaging';

type FakeStream = ReturnType<EventStreamOpener> & { url: string; closed: boolean };

function fakeOpener() {
  const streams: FakeStream[] = [];
  const open: EventStreamOpener = url => {
    const stream: FakeStream = {
      url,
      closed: false,
      onmessage: null,
      onerror: null,
      close: () => (stream.closed = true),
    };
    streams.push(stream);
    return stream;
  };
  return { streams, open };
}

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('data messages from the bank’s event stream', () => {
  it('reach the foreground handlers as a phone’s messages would, and a dropped stream reconnects afresh', async () => {
    // `flush` waits on `setImmediate`, so that one stays real; faked, it would never fire and the
    // test would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const messaging = createInMemoryCloudMessaging();
    const received: unknown[] = [];
    messaging.onMessage(message => void received.push(message));
    const { streams, open } = fakeOpener();
    let connection = 0;
    const stop = deliverEventStream(
      messaging,
      async () => `https://bank.test/push-events?n=${(connection += 1)}`,
      open,
    );
    await flush();

    streams[0].onmessage?.({ data: JSON.stringify({ data: '{"updated":{"type":"Chat","id":"c1"}}' }) });
    // Text that is not JSON must neither throw nor reach the handler.
    streams[0].onmessage?.({ data: 'not json' });
    expect(received).toEqual([{ data: { data: '{"updated":{"type":"Chat","id":"c1"}}' } }]);

    streams[0].onerror?.();
    expect(streams[0].closed).toBe(true);
    // The reconnect waits on a timer, and the new URL arrives through a promise, so both are
    // needed.
    jest.advanceTimersByTime(3000);
    await flush();
    expect(streams.map(stream => stream.url)).toEqual([
      'https://bank.test/push-events?n=1',
      'https://bank.test/push-events?n=2',
    ]);

    stop();
    expect(streams[1].closed).toBe(true);
    jest.useRealTimers();
  });
});
