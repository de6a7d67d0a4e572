import { randomUUID } from 'node:crypto';
import { control, type TestDevice } from './signedRequests';

type Pushed = Record<string, unknown>;

/**
 * What the bank pushes to one phone from now on, heard on its event stream as the web app hears it: each data
 * message's record, in the order sent. Close it at the end of the test.
 */
export async function pushesTo(url: string, phone: TestDevice) {
  const request = randomUUID();
  const timestamp = String(Math.floor(Date.now() / 1000));
  const signature = await phone.sign(`${request}${timestamp}${phone.deviceUUID}`);
  const query = new URLSearchParams({ device: phone.deviceUUID, request, timestamp, signature });
  const controller = new AbortController();
  const response = await fetch(`${url}/push-events?${query}`, { signal: controller.signal });
  if (response.status !== 200) throw new Error(`The push stream answered HTTP ${response.status}`);
  const heard: Pushed[] = [];
  const waiting = new Set<() => void>();
  void (async () => {
    const decoder = new TextDecoder();
    let text = '';
    const reader = response.body!.getReader();
    try {
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        text += decoder.decode(read.value, { stream: true });
        const events = text.split('\n\n');
        text = events.pop() ?? '';
        for (const event of events.filter(line => line.startsWith('data: '))) {
          heard.push(JSON.parse(JSON.parse(event.slice('data: '.length)).data) as Pushed);
        }
        waiting.forEach(wake => wake());
      }
    } catch {
      // Closed by the test.
    }
  })();

  /** The first record heard that `matches`, waiting for it as long as the test runs. */
  const until = (matches: (record: Pushed) => boolean) =>
    new Promise<Pushed>(resolve => {
      const look = () => {
        const found = heard.find(matches);
        if (!found) return;
        waiting.delete(look);
        resolve(found);
      };
      waiting.add(look);
      look();
    });

  return {
    /** Everything heard before a marker pushed now arrives: all the bank had pushed by then, in order. */
    async settled(): Promise<Pushed[]> {
      const marker = randomUUID();
      // A data message as the bank's own are: the record as JSON text.
      await control(url, 'push', { deviceUUID: phone.deviceUUID, data: { data: JSON.stringify({ marker }) } });
      const arrived = await until(record => record.marker === marker);
      return heard.slice(0, heard.indexOf(arrived));
    },
    close: () => controller.abort(),
  };
}
