import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { execute, validate } from 'graphql';
import { sendCompressedJson } from './compression';
import { RequestError } from './errors';
import { paymentFingerprint } from './payments/paymentMutations';
import { persistedDocument } from './persistedOperations';
import { checkStreamRequest, dataMessageOf, PushHub, type PushSender } from './pushEvents';
import { forwardingFingerprint } from './accountClosure/accountClosureResolvers';
import { challengeAmountFingerprint } from './saveKovaChallenge/saveKovaChallengeResolvers';
import { AppliedMutations, replayingAppliedMutations } from './appliedMutations';
import { checkSignedRequest, DeviceRegistry } from './requestSignature';
import { receiptPdf } from './payments/receiptPdf';
import { sendStandIn, STAND_IN_PATH, withBankMedia } from './media/standInMedia';
import { loadScenario } from './scenarios';
import type { Scenario } from './scenario';
import { createTargetFingerprint } from './savers/saverResolvers';
import { saversInterestPreferenceFingerprint, taxFileNumberFingerprint } from './savers/saversInterestResolvers';
import { coverForwardFingerprint } from './transfers/coverForwardResolvers';
import { createMightgetFingerprint, planChangeFingerprint } from './savers/mightgetResolvers';
import { transferFingerprint } from './transfers/transferMutations';
import { createSplitPurchaseFingerprint } from './purchaseSplitting/purchaseSplittingResolvers';
import { createSharedAccountSplitFingerprint } from './groups/groupSplits';
import { revokeFingerprint } from './dataSharing/dataSharingResolvers';
import { repaymentSetupFingerprint } from './homeLoans/repaymentResolvers';
import { rootValueFor, schema } from './schema';
import { answerTransferServicePage } from './internationalPayments/transferServicePages';
import { answerLendingPlatformPage, LENDING_PLATFORM_PATH } from './homeLoans/homeLoanApplicationResolvers';
import { answerWebSession } from './promotions/webSessions';
import { StepUpAuthority } from './stepUp';
import { boostEntry, VODAD_OZED_BOOSTED } from './promotions/vodadOzedBoosts';
import { answerPromotionSitePage } from './promotions/promotionSitePages';
import { refuseUnlessAllowedBeforeRegistration, rootValueBeforeRegistration } from './identity/unregisteredDevices';

export type BankServerOptions = {
  port: number;
  /** The one browser origin allowed to call from a page (the web app). */
  allowedOrigin: string;
  scenario: string;
  /** Replaces the scenario's own `servesUnregisteredDevices` at start; later switches take the fixture's. */
  servesUnregisteredDevices?: boolean;
};

export type BankServer = {
  url: string;
  port: number;
  /** Devices whose signatures the server checks. */
  devices: DeviceRegistry;
  close(): Promise<void>;
};

const MAX_BODY_BYTES = 1_000_000;
// A body past the limit is still read to its end (and dropped), so that the client, done sending,
// reads the refusal instead of a reset; one that goes on past this is cut off.
const MAX_DRAINED_BYTES = 64_000_000;
const HOST = '127.0.0.1';
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d+$/;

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

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const tooLarge = () => new RequestError(413, 'Request body too large');
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size > MAX_DRAINED_BYTES) reject(tooLarge());
    });
    request.on('end', () =>
      size > MAX_BODY_BYTES ? reject(tooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(entry => typeof entry === 'string')
  );
}

function sendJson(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}

function parseJsonObject(text: string): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RequestError(400, 'The request body is not JSON');
  }
  if (typeof body !== 'object' || body === null) throw new RequestError(400, 'The request body is not an object');
  return body as Record<string, unknown>;
}

function parseOperationRequest(text: string): { id: string; variables: Record<string, unknown> } {
  const record = parseJsonObject(text);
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

/** The bank's state behind one scenario: it starts afresh when the scenario is switched, but for the devices it knows. */
type Bank = { scenario: Scenario; stepUp: StepUpAuthority; applied: AppliedMutations; devices: DeviceRegistry };

async function answerGraphQL(
  request: IncomingMessage,
  response: ServerResponse,
  bank: Bank,
  pushes: PushSender,
  bankOrigin: string,
) {
  const { scenario, stepUp, applied, devices } = bank;
  const body = await readBody(request);
  if (scenario.failureStatus) throw new RequestError(scenario.failureStatus, 'The bank is having trouble');
  const sender = await checkSignedRequest(request.headers, body, devices);
  const { id, variables } = parseOperationRequest(body);
  const document = persistedDocument(id);
  if (!document) throw new RequestError(400, `Unknown persisted operation id ${id}`);
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) throw new RequestError(400, validationErrors[0].message);
  const servedInFull = sender.registered || scenario.servesUnregisteredDevices === true;
  if (!servedInFull) refuseUnlessAllowedBeforeRegistration(document);
  // A device the bank does not know acts for no customer.
  const owner = servedInFull && scenario.customer ? `customer:${scenario.customer.id}` : `device:${sender.deviceUUID}`;
  const root = servedInFull ? rootValueFor(scenario, stepUp, pushes) : rootValueBeforeRegistration(scenario);
  const result = await execute({
    schema,
    document,
    rootValue: replayingAppliedMutations(root, applied, owner, {
      makePayment: paymentFingerprint,
      createTarget: createTargetFingerprint,
      coverForwardTransaction: coverForwardFingerprint,
      createMightget: createMightgetFingerprint,
      restartMightget: planChangeFingerprint,
      decideMightget: planChangeFingerprint,
      createTransfer: transferFingerprint,
      createRedraw: transferFingerprint,
      setSaversInterestPreference: saversInterestPreferenceFingerprint,
      updateTaxFileNumber: taxFileNumberFingerprint,
      createSplitPurchase: createSplitPurchaseFingerprint,
      createSharedAccountSplit: createSharedAccountSplitFingerprint,
      revokeOpenBankingSharingArrangement: revokeFingerprint,
      setAccountClosureForwardingPaymentMethod: forwardingFingerprint,
      transferSaveKovaChallengeAmount: challengeAmountFingerprint,
      setupHomeLoanCustomRepayments: repaymentSetupFingerprint,
      setupHomeLoanAutoRepayments: repaymentSetupFingerprint,
    }),
    contextValue: { ...sender, bankOrigin },
    variableValues: variables,
  });
  // A resolver's refusal of the request itself (a payment method from a device the bank holds no key for)
  // answers as the same refusal before any resolver would.
  const refusal = result.errors?.map(error => error.originalError).find(error => error instanceof RequestError);
  if (refusal) throw refusal;
  sendCompressedJson(request, response, 200, withBankMedia(result, bankOrigin));
}

/**
 * The bank's origin as the client reached it, for the file addresses it answers with: a local web
 * server in front of the bank (the browser tests') forwards its own Host, and files go the same way.
 */
function originReached(request: IncomingMessage, server: Server): string {
  const host = request.headers.host;
  if (host !== undefined && LOOPBACK_HOST.test(host)) return `http://${host}`;
  return `http://${HOST}:${(server.address() as AddressInfo).port}`;
}

/**
 * The control routes change the whole bank, so a page may not call them: a cross-site form can send
 * only simple content types, and a page of another origin names itself in "Origin". Tools send none.
 */
function refuseForeignControlRequest(request: IncomingMessage, allowedOrigin: string) {
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== allowedOrigin) {
    throw new RequestError(403, 'Control requests are taken only from the web app');
  }
  const contentType = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (contentType !== 'application/json') throw new RequestError(415, 'Control requests are sent as JSON');
}

function applyCors(request: IncomingMessage, response: ServerResponse, allowedOrigin: string) {
  if (request.headers.origin !== allowedOrigin) return;
  response.setHeader('Access-Control-Allow-Origin', allowedOrigin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
  response.setHeader('Access-Control-Expose-Headers', 'x-subscription-id');
}

/** The public site's outage document, as the app reads it on its error screen. */
function outageDocument(scenario: Scenario) {
  return scenario.outageNotice ? { outage: true, message: scenario.outageNotice } : { outage: false };
}

const GIF_DIR = join(import.meta.dirname, '../fixtures/gifs');

// A photo a customer kept with a transaction, by the plain name the bank gave it.
function sendAttachment(response: ServerResponse, scenario: Scenario, name: string) {
  const file = /^[0-9a-f-]+\.(jpg|png)$/.test(name) ? scenario.attachmentFiles?.get(name) : undefined;
  if (!file) throw new RequestError(404, `No attachment ${name}`);
  response.writeHead(200, { 'Content-Type': file.contentType, 'Cache-Control': 'private, max-age=3600' });
  response.end(file.data);
}

// The web app's PDF receipt of a fixture transaction, at the path the transaction names.
function sendReceiptPdf(response: ServerResponse, scenario: Scenario, path: string) {
  const transaction = scenario.feed?.transactions?.find(item => item.externalReceiptUrl === path);
  if (!transaction) throw new RequestError(404, `No receipt at ${path}`);
  response.writeHead(200, { 'Content-Type': 'application/pdf' });
  response.end(receiptPdf(`Receipt: ${String(transaction.description ?? '')}`));
}

type StatementFile = { name?: unknown; downloadPath?: unknown };

// Every statement the customer can open: each account's, and the 2Kova account's while it closes.
function statementsOf(scenario: Scenario): StatementFile[] {
  const customer = scenario.customer;
  const groups = Array.isArray(customer?.allStatements)
    ? (customer.allStatements as Array<{ statements?: unknown }>)
    : [];
  const joint = customer?.jointAccount as { statements?: unknown } | null | undefined;
  return [...groups.map(group => group.statements), joint?.statements].flatMap(list =>
    Array.isArray(list) ? (list as StatementFile[]) : [],
  );
}

// The web app's PDF of a fixture statement, at the path the statement names.
function sendStatementPdf(response: ServerResponse, scenario: Scenario, path: string) {
  const statement = statementsOf(scenario).find(item => item.downloadPath === path);
  if (!statement) throw new RequestError(404, `No statement at ${path}`);
  response.writeHead(200, { 'Content-Type': 'application/pdf' });
  response.end(receiptPdf(`Statement: ${String(statement.name ?? '')}`));
}

// The stills of the fixtures' GIFs, by plain name only; no video renditions are kept here.
function sendFixtureGif(response: ServerResponse, name: string) {
  if (!/^[a-z]+\.gif$/.test(name) || !existsSync(join(GIF_DIR, name))) {
    throw new RequestError(404, `No GIF ${name}`);
  }
  response.writeHead(200, { 'Content-Type': 'image/gif', 'Cache-Control': 'max-age=3600' });
  response.end(readFileSync(join(GIF_DIR, name)));
}

const APP_ASSET_DIR = join(import.meta.dirname, '../fixtures/app-assets');
const APP_ASSET_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
  png: 'image/png',
  wav: 'audio/wav',
};

// The app's remote stories, by folder and plain file name only, so no path leaves the assets folder.
function sendAppAsset(response: ServerResponse, path: string) {
  const match = /^([a-z0-9-]+)\/([a-z0-9_-]+)\.(mp4|jpg|png|wav)$/.exec(path);
  const file = match ? join(APP_ASSET_DIR, match[1], `${match[2]}.${match[3]}`) : null;
  if (!match || !file || !existsSync(file)) throw new RequestError(404, `No app asset ${path}`);
  response.writeHead(200, { 'Content-Type': APP_ASSET_TYPES[match[3]], 'Cache-Control': 'max-age=3600' });
  response.end(readFileSync(file));
}

function stepUpAuthorityFor(scenario: Scenario) {
  // Too many wrong passcodes lock the account, as the next configuration answer then says.
  return new StepUpAuthority(scenario.credentials?.passcode, () => {
    scenario.appConfig.appState = 'LOCKED';
  });
}

// A scenario afresh, with the development switch for unregistered devices set when one is given.
function scenarioServing(name: string, servesUnregisteredDevices: boolean | undefined): Scenario {
  const scenario = loadScenario(name);
  if (servesUnregisteredDevices !== undefined) scenario.servesUnregisteredDevices = servesUnregisteredDevices;
  return scenario;
}

function bankFor(scenario: Scenario, devices: DeviceRegistry): Bank {
  return { scenario, stepUp: stepUpAuthorityFor(scenario), applied: new AppliedMutations(), devices };
}

export async function startBankServer(options: BankServerOptions): Promise<BankServer> {
  const devices = new DeviceRegistry();
  let bank = bankFor(scenarioServing(options.scenario, options.servesUnregisteredDevices), devices);
  const pushes = new PushHub();

  // Development and test controls: register a device's key, switch the scenario (a test may turn
  // off serving unregistered devices, to see the bank's own rules).
  async function answerControl(request: IncomingMessage, response: ServerResponse, path: string) {
    refuseForeignControlRequest(request, options.allowedOrigin);
    const body = parseJsonObject(await readBody(request));
    if (path === '/__control/devices' && typeof body.deviceUUID === 'string' && typeof body.publicKey === 'string') {
      devices.register(body.deviceUUID, body.publicKey);
    } else if (path === '/__control/push' && isTextRecord(body.data)) {
      // A data message as the messaging service would deliver it: to one device, or to every listening one.
      const message = body.data;
      if (typeof body.deviceUUID === 'string') pushes.sendMessage(body.deviceUUID, message);
      else pushes.broadcast(message);
    } else if (
      path === '/__control/scenario' &&
      typeof body.name === 'string' &&
      ['boolean', 'undefined'].includes(typeof body.servesUnregisteredDevices)
    ) {
      const scenario = scenarioServing(
        body.name,
        typeof body.servesUnregisteredDevices === 'boolean' ? body.servesUnregisteredDevices : undefined,
      );
      // The devices the bank knows stay registered, as a phone does whatever the bank's records hold.
      bank = bankFor(scenario, devices);
    } else if (path === '/__control/vodadOzedBoost' && typeof body.entryId === 'string') {
      // A mate scanning an entry's boost code: the bank raises its prize and tells the customer's phones.
      const boosted = boostEntry(bank.scenario, body.entryId);
      if (boosted.status !== 'OK') throw new RequestError(409, boosted.message);
      pushes.broadcast(dataMessageOf({ updateName: VODAD_OZED_BOOSTED }));
      sendJson(response, 200, boosted);
      return;
    } else if (path === '/__control/circuitBreakers' && typeof body.osko === 'boolean') {
      // Osko going out of service and coming back, as the app hears it with its next configuration.
      const breakers = (bank.scenario.appConfig.circuitBreakers ?? {}) as Record<string, boolean>;
      bank.scenario.appConfig.circuitBreakers = { ...breakers, osko: body.osko };
    } else {
      throw new RequestError(400, `Bad control request for ${path}`);
    }
    sendJson(response, 200, { status: 'OK' });
  }

  const server: Server = createServer(async (request, response) => {
    applyCors(request, response, options.allowedOrigin);
    const path = new URL(request.url ?? '/', `http://${HOST}`).pathname;
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
      } else if (path === '/graphql' && request.method === 'POST') {
        await answerGraphQL(request, response, bank, pushes.send, originReached(request, server));
      } else if (path === '/push-events' && request.method === 'GET') {
        const device = await checkStreamRequest(request, devices, bank.scenario.servesUnregisteredDevices === true);
        pushes.open(device, response);
      } else if (path.startsWith('/media/attachments/') && request.method === 'GET') {
        sendAttachment(response, bank.scenario, path.slice('/media/attachments/'.length));
      } else if (path.startsWith('/web/receipts/') && request.method === 'GET') {
        sendReceiptPdf(response, bank.scenario, path.slice('/web'.length));
      } else if (path === '/web/session/from_app' && request.method === 'GET') {
        answerWebSession(response, bank.scenario, new URL(request.url ?? '/', `http://${HOST}`));
      } else if (path.startsWith('/web/statements/') && request.method === 'GET') {
        sendStatementPdf(response, bank.scenario, path.slice('/web'.length));
      } else if (path.startsWith(STAND_IN_PATH) && request.method === 'GET') {
        sendStandIn(response, path.slice(STAND_IN_PATH.length));
      } else if (path.startsWith('/media/gifs/') && request.method === 'GET') {
        sendFixtureGif(response, path.slice('/media/gifs/'.length));
      } else if (path.startsWith('/app-assets/') && request.method === 'GET') {
        sendAppAsset(response, path.slice('/app-assets/'.length));
      } else if (path === '/site/outage.json' && request.method === 'GET') {
        sendJson(response, 200, outageDocument(bank.scenario));
      } else if (path.startsWith('/site/') && request.method === 'GET' && answerPromotionSitePage(path, response)) {
        // Answered as the public site's promotion page.
      } else if (path.startsWith('/site/moneysmart/') && request.method === 'GET') {
        // A stand-in for the government's Moneysmart pages that the app links to.
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.end('<!doctype html><title>Moneysmart</title><h1>Moneysmart</h1>');
      } else if (
        path.startsWith('/wise/') &&
        (await answerTransferServicePage(
          request.method ?? 'GET',
          new URL(request.url ?? '/', `http://${HOST}`),
          () => readBody(request),
          response,
          bank.scenario,
        ))
      ) {
        // Answered as the transfer service's stand-in page.
      } else if (
        path.startsWith(`${LENDING_PLATFORM_PATH}/`) &&
        answerLendingPlatformPage(request.method ?? 'GET', path, response, bank.scenario)
      ) {
        // Answered as the lending platform's stand-in page.
      } else if (path.startsWith('/__control/') && request.method === 'POST') {
        await answerControl(request, response, path);
      } else {
        throw new RequestError(404, `No route for ${request.method} ${path}`);
      }
    } catch (error) {
      const refusal = error instanceof RequestError ? error : new RequestError(500, 'Internal error');
      // Past a refused body the connection is in no state to carry another request.
      const headers: Record<string, string> = refusal.status === 413 ? { Connection: 'close' } : {};
      if (!response.headersSent) sendJson(response, refusal.status, refusal.body, headers);
    }
  });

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
