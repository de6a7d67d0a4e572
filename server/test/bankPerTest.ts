/**
 * One running bank server for a test file, reached through `bankClient`: started on a scenario before the file's
 * tests and closed after them, and put back on that scenario afresh before each, with a new device.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import type { StepUpInput } from '../src/stepUp';
import { bankClient } from './bankClient';
import { auditingBooksAfterEach } from './booksAudit';
import { control, makeTestDevice, type TestDevice } from './signedRequests';

/** The web app's origin, the one the control routes and CORS let through. */
export const WEB_ORIGIN = 'http://127.0.0.1:5173';

/** The step-up of every scenario's customer: the passcode. */
export const PASSCODE: StepUpInput = { method: 'SECRET', credential: '2580' };

export type BankPerTestOptions = {
  /** The scenario the server starts on and each test starts from. */
  scenario: string;
  /** `false` applies the bank's own rules to unknown devices; left out, the scenario's own setting holds. */
  servesUnregisteredDevices?: boolean;
  /** Whether the bank holds each new device's key (default yes); an unregistered one signs for a key it lacks. */
  registersDevice?: boolean;
  /** When the scenario starts afresh: before each test (the default), once for the file, or as tests call `useScenario`. */
  afresh?: 'eachTest' | 'once' | 'byTest';
};

export function bankPerTest({
  scenario,
  servesUnregisteredDevices,
  registersDevice = true,
  afresh = 'eachTest',
}: BankPerTestOptions) {
  let server: BankServer | undefined;
  let device: TestDevice | undefined;
  const running = {
    get server(): BankServer {
      if (!server) throw new Error('The bank starts before the tests');
      return server;
    },
    get device(): TestDevice {
      if (!device) throw new Error('A device is made with the scenario');
      return device;
    },
    /** Starts `name` (the file's scenario unless named) afresh, with a new device; `options` override the file's. */
    async useScenario(
      name = scenario,
      options: Pick<BankPerTestOptions, 'servesUnregisteredDevices' | 'registersDevice'> = {},
    ): Promise<void> {
      const serves =
        'servesUnregisteredDevices' in options ? options.servesUnregisteredDevices : servesUnregisteredDevices;
      const switched = await control(running.server.url, 'scenario', { name, servesUnregisteredDevices: serves });
      assert.equal(switched.status, 200);
      device = await makeTestDevice();
      if (options.registersDevice ?? registersDevice)
        running.server.devices.register(device.deviceUUID, device.publicKey);
    },
  };
  // One hook, as a file's own `before` hooks may start before an earlier one ends.
  before(async () => {
    server = await startBankServer({ port: 0, scenario, allowedOrigin: WEB_ORIGIN });
    if (afresh === 'once') await running.useScenario();
  });
  after(() => server?.close());
  if (afresh === 'eachTest') beforeEach(() => running.useScenario());
  auditingBooksAfterEach(() => server);
  return Object.assign(
    running,
    bankClient(() => ({ url: running.server.url, device: running.device })),
  );
}
