import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveApp, type AppServer } from '../support/appServer';

// A stand-in bank: it answers with what it was sent, and keeps an event stream open.
function startEchoBank(): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    if (request.url === '/push-events') {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write('data: first\n\n');
      // Returns without ending the response, which leaves the stream open after its first event.
      return;
    }
    let body = '';
    request.on('data', chunk => (body += chunk));
    request.on('end', () => {
      response.writeHead(201, { 'Content-Type': 'application/json', 'X-Bank': 'yes' });
      response.end(
        JSON.stringify({ url: request.url, host: request.headers.host, origin: request.headers.origin, body }),
      );
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  );
}

// The first chunk of a response, without waiting for its end.
function firstChunk(url: string): Promise<{ status?: number; chunk: string; close(): void }> {
  return new Promise((resolve, reject) => {
    // Resolves on the first data event. Waiting for the whole body would never finish, as the echo
    // bank does not end its stream; the caller drops the connection through close.
    const sent = httpRequest(url, answer => {
      answer.setEncoding('utf8');
      answer.once('data', chunk => resolve({ status: answer.statusCode, chunk, close: () => sent.destroy() }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the test web server in front of a bank server', () => {
  const root = mkdtempSync(join(tmpdir(), 'kova-app-server-'));
  let app: AppServer;
  let bank: { url: string; server: Server };
  before(async () => {
    writeFileSync(join(root, 'index.html'), '<html>the app</html>');
    writeFileSync(join(root, 'main.js'), 'run()');
    app = await serveApp(root);
    bank = await startEchoBank();
  });
  after(async () => {
    await app.close();
    // The callback of close runs only when no connection is left, so a stream or kept-alive socket
    // still open would hold up the clean-up.
    bank.server.closeAllConnections();
    await new Promise(done => bank.server.close(done));
    rmSync(root, { recursive: true });
  });

  it('answers the bank’s paths with 503 until it knows where the bank is', async () => {
    assert.equal((await fetch(`${app.url}/graphql`, { method: 'POST', body: '{}' })).status, 503);
  });

  it('serves the build’s files, and the app for any other path', async () => {
    // The third path merely begins like the bank's /graphql, so it must get the app's page and not
    // be forwarded.
    for (const [path, text] of [
      ['/main.js', 'run()'],
      ['/settings/card', '<html>the app</html>'],
      ['/graphqlish', '<html>the app</html>'],
    ]) {
      assert.equal(await (await fetch(`${app.url}${path}`)).text(), text, path);
    }
  });

  it('forwards the bank’s paths with their body, and the page’s Host and Origin, as the bank answers', async () => {
    app.forwardTo(bank.url);
    for (const path of ['/graphql', '/pin-check', '/site/outage.json', '/media/attachments/a.jpg', '/__control/push']) {
      const answer = await fetch(`${app.url}${path}?q=1`, {
        method: 'POST',
        headers: { Origin: app.url },
        body: 'sent',
      });
      // Status 201 and the X-Bank header are set by the echo bank, which shows that the answer was
      // passed through.
      assert.equal(answer.status, 201, path);
      assert.equal(answer.headers.get('x-bank'), 'yes', path);
      assert.deepEqual(
        await answer.json(),
        { url: `${path}?q=1`, host: new URL(app.url).host, origin: app.url, body: 'sent' },
        path,
      );
    }
  });

  it('passes the event stream on as it comes, before the bank ends it', async () => {
    app.forwardTo(bank.url);
    const stream = await firstChunk(`${app.url}/push-events`);
    assert.deepEqual([stream.status, stream.chunk], [200, 'data: first\n\n']);
    stream.close();
  });
});
