import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { FIXTURES_EVENING } from '#shared/fixturesDay';
import { installRunningClock } from '#shared/runningClock';

export type BankServerProcess = {
  /** "http://127.0.0.1:<port>" */
  url: string;
  graphqlEndpoint: string;
  /** Tells the server the public key (base64 SPKI) of a device's request-signing key. */
  registerDevice(deviceUUID: string, publicKey: string): Promise<void>;
  stop(): Promise<void>;
};

const ROOT = join(__dirname, '../..');
const READY = /on (http:\/\/127\.0\.0\.1:\d+)/;
// Control requests are not the app's: tests that watch the app's fetch do not see them.
const controlFetch = globalThis.fetch;

// The server is plain Node code; it runs in its own process, as it does beside the web app.
function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = READY.exec(output);
      if (match) resolve(match[1]);
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', code => reject(new Error(`The bank server exited (${code}) before it was ready:\n${output}`)));
  });
}

/**
 * Starts the local bank server on a free loopback port with the given scenario. Its clock and the test's run on from
 * the fixtures' own evening until it stops, so that the bank sees its fixtures on the days the tests name, and the
 * app's signatures are of the bank's time.
 */
export async function startBankServerProcess(scenario = 'active'): Promise<BankServerProcess> {
  const onTheFixturesEvening = ['--import', './server/test/onTheFixturesEvening.ts'];
  // Both clocks read the fixtures' evening at this moment, so they agree however long the server takes to start.
  const eveningAt = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', ...onTheFixturesEvening, 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      // Each test's bank of its own, gone when it stops: never the project's books, nor another test's.
      KOVA_BANK_DATABASE: ':memory:',
      KOVA_BANK_PORT: '0',
      KOVA_BANK_SCENARIO: scenario,
      KOVA_FIXTURES_EVENING_AT: String(eveningAt),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await waitForUrl(child);
  const realDate = installRunningClock(FIXTURES_EVENING + (Date.now() - eveningAt));
  return {
    url,
    graphqlEndpoint: `${url}/graphql`,
    async registerDevice(deviceUUID, publicKey) {
      const response = await controlFetch(`${url}/__control/devices`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ deviceUUID, publicKey }),
      });
      if (!response.ok) throw new Error(`Registering the device failed with HTTP ${response.status}`);
    },
    stop: () =>
      new Promise(resolve => {
        globalThis.Date = realDate;
        if (child.exitCode !== null) resolve();
        else {
          child.once('exit', () => resolve());
          child.kill();
        }
      }),
  };
}
