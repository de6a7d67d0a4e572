import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { listenLocally, staticFiles, type LocalServer } from './staticServer';

// Every path the bank server answers; the rest is the web app's.
const BANK_PATHS = /^\/(?:(?:graphql|pin-check|push-events)$|(?:site|media|web|wise|tictoc|app-assets|__control)\/)/;

export type AppServer = LocalServer & {
  /** Where the bank's paths go from now on; until then they are answered 503. */
  forwardTo(bankUrl: string): void;
};

// The body goes both ways as it comes, so the push-events stream stays open and live.
function forward(request: IncomingMessage, response: ServerResponse, bank: URL) {
  const upstream = httpRequest(
    { host: bank.hostname, port: bank.port, method: request.method, path: request.url, headers: request.headers },
    answer => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      response.flushHeaders();
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502);
    response.end();
  });
  response.on('close', () => upstream.destroy());
  request.pipe(upstream);
}

/**
 * The built web app on a free port, with the bank's paths forwarded to one bank server: the app's
 * endpoints are paths on its own origin, so every test file runs the same build on ports of its own.
 * The page's Host and Origin go through as they are, so the bank sees the web app's origin.
 */
export async function serveApp(root: string): Promise<AppServer> {
  const files = staticFiles(root);
  let bank: URL | undefined;
  const server = await listenLocally((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (!BANK_PATHS.test(pathname)) files(request, response);
    else if (bank) forward(request, response, bank);
    else response.writeHead(503).end();
  });
  return {
    ...server,
    forwardTo(bankUrl) {
      bank = new URL(bankUrl);
    },
  };
}
