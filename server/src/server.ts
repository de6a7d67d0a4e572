import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PushHub } from './pushEvents';
import { DeviceRegistry } from './requestSignature';
import { bankFor, scenarioServing, servedBankOf, type ServedBank } from './http/bank';
import { HOST } from './http/bankOrigin';
import { answerRequest, type BankRoutes } from './http/routes';
import { PageCapabilities } from './http/pageCapabilities';
import type { FixtureDays } from './fixtureDays';

export type BankServerOptions = {
  port: number;
  /** The one browser origin allowed to call from a page (the web app). */
  allowedOrigin: string;
  scenario: string;
  /** Replaces the scenario's own `servesUnregisteredDevices` at start; later fresh switches take the fixture's. */
  servesUnregisteredDevices?: boolean;
  /** Whether each scenario's days are moved to the weeks it starts in (the default) or kept as written. */
  fixtureDays?: FixtureDays;
};

export type BankServer = {
  url: string;
  port: number;
  /** Devices whose signatures the server checks. */
  devices: DeviceRegistry;
  close(): Promise<void>;
};

export async function startBankServer(options: BankServerOptions): Promise<BankServer> {
  const devices = new DeviceRegistry();
  const fixtureDays = options.fixtureDays ?? 'moved';
  const served: ServedBank = servedBankOf(
    options.scenario,
    bankFor(scenarioServing(options.scenario, options.servesUnregisteredDevices, fixtureDays), devices),
    fixtureDays,
  );
  const pushes = new PushHub();
  const routes: BankRoutes = {
    allowedOrigin: options.allowedOrigin,
    served,
    devices,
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
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://${HOST}:${port}`,
        devices,
        close: () =>
          new Promise(done => {
            pushes.closeAll();
            server.close(() => done());
          }),
      });
    });
  });
}
