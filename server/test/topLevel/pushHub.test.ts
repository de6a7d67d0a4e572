/*
 * Hands the hub a real HTTP response whose client has already disconnected, and checks that
 * opening a stream on it sends no headers and leaves no timer behind.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { createServer, request as httpRequest, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { PushHub } from '../../src/pushEvents';

/**
 * Counts live timeouts across the whole process, so a result means something only beside an
 * earlier count.
 */
const timers = () => process.getActiveResourcesInfo().filter(resource => resource === 'Timeout').length;

describe('the event streams', () => {
  it('opens no stream for a device that went away while its request was checked', async () => {
    const hub = new PushHub();
    const answered = new Promise<ServerResponse>(resolve => {
      const server = createServer(async (request, response) => {
        // The device leaves before the check ends.
        await once(request.socket, 'close');
        resolve(response);
        server.close();
      });
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as AddressInfo;
        const client = httpRequest({ port, host: '127.0.0.1', path: '/push-events' });
        client.on('error', () => undefined);
        // The request is flushed before the client drops, so the server gets a request to hold
        // when its socket closes.
        client.end(() => setImmediate(() => client.destroy()));
      });
    });
    const response = await answered;
    const before = timers();
    hub.open('gone-device', response);
    assert.equal(response.headersSent, false);
    assert.equal(timers(), before);
  });
});
