import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Bank } from './bank/bank';
import type { DeviceRegistry } from './identity/deviceRegistry';
import { PushHub } from './pushEvents';
import { HOST } from './http/bankOrigin';
import { answerRequest, type BankRoutes } from './http/routes';
import { PageCapabilities } from './http/pageCapabilities';
import type { FixtureDays } from './fixtureDays';

export type BankServerOptions = {
  port: number;
  /** The one browser origin allowed to call from a page (the web app). */
  allowedOrigin: string;
  /** The scenario served from the start: as the database last kept it, else afresh from its fixtures. */
  scenario: string;
  /** Replaces the scenario's own `servesUnregisteredDevices` at start; later fresh switches take the fixture's. */
  servesUnregisteredDevices?: boolean;
  /** The bank's database file; `:memory:` (the default) for a bank that lasts as long as the server. */
  database?: string;
  /** Checks that no query changes what the bank holds without marking it to be saved: the tests' setting. */
  checksQueries?: boolean;
  /** Whether each scenario's days are moved to the weeks it starts in (the default) or kept as written. */
  fixtureDays?: FixtureDays;
};

export type BankServer = {
  url: string;
  port: number;
  /** The bank behind the server: its database, its devices and every scenario's bank. */
  bank: Bank;
  /** Devices whose signatures the server checks. */
  devices: DeviceRegistry;
  close(): Promise<void>;
};

export async function startBankServer(options: BankServerOptions): Promise<BankServer> {
  const bank = Bank.open({
    database: options.database ?? ':memory:',
    checksQueries: options.checksQueries ?? process.env.KOVA_BANK_CHECK_QUERIES === 'true',
    fixtureDays: options.fixtureDays,
  });
  await bank.transact('control', () =>
    bank.serve({ name: options.scenario, servesUnregisteredDevices: options.servesUnregisteredDevices }),
  );
  const pushes = new PushHub();
  bank.pushes = pushes.send;
  const routes: BankRoutes = {
    allowedOrigin: options.allowedOrigin,
    bank,
    pushes,
    capabilities: new PageCapabilities(),
    listeningPort: () => (server.address() as AddressInfo).port,
  };
  const server: Server = createServer((request, response) => answerRequest(request, response, routes));

  // Clients keep sockets alive for a while; a server that drops them first makes the next request
  // fail with a reset when it lands on the closing socket.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

  return new Promise((resolve, reject) => {
    server.once('error', error => {
      bank.close();
      reject(error);
    });
    server.listen(options.port, HOST, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://${HOST}:${port}`,
        bank,
        devices: bank.devices,
        close: () =>
          new Promise(done => {
            pushes.closeAll();
            server.close(() => {
              // What is under way finishes first: the database closes once every work is kept.
              void bank
                .transact('control', () => undefined)
                .finally(() => {
                  bank.close();
                  done();
                });
            });
          }),
      });
    });
  });
}
