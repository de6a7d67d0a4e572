import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { execute, validate } from 'graphql';
import { persistedDocument } from './persistedOperations';
import { loadScenario, type Scenario } from './scenarios';
import { rootValueFor, schema } from './schema';

export type BankServerOptions = {
  port: number;
  /** The one browser origin allowed to call from a page (the web app). */
  allowedOrigin: string;
  scenario: string;
};

export type BankServer = { url: string; port: number; close(): Promise<void> };

const MAX_BODY_BYTES = 1_000_000;
const HOST = '127.0.0.1';

const ALLOWED_REQUEST_HEADERS = [
  'Content-Type',
  'Accept',
  'X-Kova-Device-Scale',
  'X-Kova-Request-UUID',
  'X-Kova-Device-UUID',
  'X-Kova-Device-OS-Version',
  'X-Kova-Timestamp',
  'X-Kova-Request-Signature',
  'X-Kova-App-Version',
  'X-Kova-App-Build',
];

class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError(413, 'Request body too large'));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

function parseRequest(text: string): { id: string; variables: Record<string, unknown> } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RequestError(400, 'The request body is not JSON');
  }
  if (typeof body !== 'object' || body === null) throw new RequestError(400, 'The request body is not an object');
  const record = body as Record<string, unknown>;
  if ('query' in record) {
    throw new RequestError(400, 'Operation text is not accepted: send a persisted operation id');
  }
  if (typeof record.id !== 'string' || record.id === '') {
    throw new RequestError(400, 'The request names no persisted operation id');
  }
  const variables = record.variables ?? {};
  if (typeof variables !== 'object' || variables === null || Array.isArray(variables)) {
    throw new RequestError(400, 'The variables are not an object');
  }
  return { id: record.id, variables: variables as Record<string, unknown> };
}

async function answerGraphQL(request: IncomingMessage, response: ServerResponse, scenario: Scenario) {
  const { id, variables } = parseRequest(await readBody(request));
  const document = persistedDocument(id);
  if (!document) throw new RequestError(400, `Unknown persisted operation id ${id}`);
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) throw new RequestError(400, validationErrors[0].message);
  const result = await execute({ schema, document, rootValue: rootValueFor(scenario), variableValues: variables });
  sendJson(response, 200, result);
}

function applyCors(request: IncomingMessage, response: ServerResponse, allowedOrigin: string) {
  if (request.headers.origin !== allowedOrigin) return;
  response.setHeader('Access-Control-Allow-Origin', allowedOrigin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
  response.setHeader('Access-Control-Expose-Headers', 'x-subscription-id');
}

export async function startBankServer(options: BankServerOptions): Promise<BankServer> {
  const scenario = loadScenario(options.scenario);

  const server: Server = createServer(async (request, response) => {
    applyCors(request, response, options.allowedOrigin);
    const path = new URL(request.url ?? '/', `http://${HOST}`).pathname;
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
      } else if (path === '/graphql' && request.method === 'POST') {
        await answerGraphQL(request, response, scenario);
      } else {
        throw new RequestError(404, `No route for ${request.method} ${path}`);
      }
    } catch (error) {
      const status = error instanceof RequestError ? error.status : 500;
      const message = error instanceof Error ? error.message : 'Internal error';
      if (!response.headersSent) sendJson(response, status, { errors: [{ message }] });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        url: `http://${HOST}:${port}`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}
