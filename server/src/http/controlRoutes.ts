import type { IncomingMessage, ServerResponse } from 'node:http';
import { RequestError } from '../errors';
import { bankGuardsOf } from '../identity/bankGuards';
import { dataMessageOf, type PushHub } from '../pushEvents';
import type { Bank } from '../bank/bank';
import { boostEntry, VODAD_OZED_BOOSTED } from '../promotions/vodadOzedBoosts';
import { onceKept } from '../bank/work';
import { scenarioName } from '../scenarios';
import { parseJsonObject, readBody } from './requestBody';
import { sendJson } from './sendJson';

export type ControlledBank = { allowedOrigin: string; bank: Bank; pushes: PushHub };

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(entry => typeof entry === 'string')
  );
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

// Development and test controls: register a device's key, switch the scenario (as it was left, or
// afresh as a test starts it; a test may turn off serving unregistered devices, to see the bank's own rules).
export async function answerControl(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  { allowedOrigin, bank, pushes }: ControlledBank,
) {
  refuseForeignControlRequest(request, allowedOrigin);
  const body = parseJsonObject(await readBody(request));
  const answer = await bank.transact('control', () => controlled(path, body, bank, pushes));
  sendJson(response, 200, answer);
}

function controlled(path: string, body: Record<string, unknown>, bank: Bank, pushes: PushHub): unknown {
  const { devices } = bank;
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
    ['boolean', 'undefined'].includes(typeof body.servesUnregisteredDevices) &&
    ['boolean', 'undefined'].includes(typeof body.afresh)
  ) {
    // The devices the bank knows stay registered, as a phone does whatever the bank's records hold.
    bank.serve({
      name: scenarioName(body.name),
      afresh: body.afresh === true,
      servesUnregisteredDevices:
        typeof body.servesUnregisteredDevices === 'boolean' ? body.servesUnregisteredDevices : undefined,
    });
  } else if (path === '/__control/vodadOzedBoost' && typeof body.entryId === 'string') {
    // A mate scanning an entry's boost code: the bank raises its prize and tells the customer's phones.
    const boosted = boostEntry(bank.current.scenario, body.entryId);
    if (boosted.status !== 'OK') throw new RequestError(409, boosted.message);
    onceKept(() => pushes.broadcast(dataMessageOf({ updateName: VODAD_OZED_BOOSTED })));
    return boosted;
  } else if (path === '/__control/circuitBreakers' && typeof body.osko === 'boolean') {
    // Osko going out of service and coming back for every customer, as each app hears it with its next configuration.
    bankGuardsOf(bank.current).circuitBreakers.osko = body.osko;
  } else {
    throw new RequestError(400, `Bad control request for ${path}`);
  }
  return { status: 'OK' };
}
