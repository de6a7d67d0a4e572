import { after, before } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import { bankClient } from './bankClient';
import { control, makeTestDevice, type TestDevice } from './signedRequests';

/**
 * One bank server for a test file, started on the approved transfer-service customer. Each scenario a
 * test switches to is a fresh install, so it gets a newly registered device.
 */
export function transferServiceBank() {
  let server: BankServer;
  let device: TestDevice;
  before(async () => {
    server = await startBankServer({
      port: 0,
      scenario: 'transferwise-approved',
      allowedOrigin: 'http://127.0.0.1:5173',
    });
  });
  after(() => server.close());
  const { send } = bankClient(() => ({ url: server.url, device }));
  return {
    async switchTo(name: string) {
      await control(server.url, 'scenario', { name });
      device = await makeTestDevice();
      server.devices.register(device.deviceUUID, device.publicKey);
    },
    send,
    sign: (text: string) => device.sign(text),
  };
}
