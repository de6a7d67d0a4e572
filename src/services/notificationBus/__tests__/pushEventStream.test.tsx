/*
 * Runs the web push stream through its hook, with a fake EventSource that records each connection
 * and fake timers that control the reconnect delay. Tests raise `onerror` by hand and count the
 * connections in `opened`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePushEventStream } from '../usePushEventStream';

// The web build's stream, as the browser bundle resolves it.
jest.mock('../pushEventStream', () => jest.requireActual('../pushEventStream.web'));

type Opened = { url: string; closed: boolean; onerror: (() => void) | null; onmessage: unknown };
let opened: Opened[];

class FakeEventSource {
  onerror: (() => void) | null = null;
  onmessage: unknown = null;
  closed = false;
  constructor(readonly url: string) {
    opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * Advancing by 0 ms still lets pending promises settle. The stream's address is signed
 * asynchronously, so no connection exists straight after the hook mounts.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  jest.useRealTimers();
});

describe('the bank’s push stream in the browser', () => {
  it('is open while a customer is served, and neither kept nor asked for again once they leave', async () => {
    const served = renderHook(() => usePushEventStream());
    await flush();
    expect(opened).toHaveLength(1);
    expect(opened[0].url).toMatch(/[?&]device=[^&]*&request=[0-9a-f-]{36}&timestamp=\d+/);

    act(() => opened[0].onerror?.());
    // Three seconds is enough for the replacement connection to open after the error.
    await wait(3000);
    expect(opened).toHaveLength(2);
    expect(opened[0].closed).toBe(true);

    // Logged out: the stream closes and nothing asks again.
    served.unmount();
    expect(opened[1].closed).toBe(true);
    // A late error from the closed connection must not start another one, so the count stays at 2.
    act(() => opened[1].onerror?.());
    await wait(10_000);
    expect(opened).toHaveLength(2);
  });
});
