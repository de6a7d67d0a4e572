import type { IncomingMessage, ServerResponse } from 'node:http';
import { RequestError } from './errors';
import type { DeviceRegistry } from './identity/deviceRegistry';
import { signatureIsValid, TIMESTAMP_WINDOW_SECONDS } from './requestSignature';

/** A data message as the cloud-messaging service hands it to a phone: texts, the record as JSON in `data`. */
export type DataMessage = Readonly<Record<string, string>>;

/** Sends a device the data messages the bank would push to it. */
export type PushSender = (deviceUUID: string, record: Readonly<Record<string, unknown>>) => void;

export const noPushes: PushSender = () => undefined;

export function dataMessageOf(record: Readonly<Record<string, unknown>>): DataMessage {
  return { data: JSON.stringify(record) };
}

const REQUEST_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const TIMESTAMP = /^[1-9]\d{9}(\.\d{1,3})?$/;
// Proxies drop a stream that stays silent; a comment line every so often keeps it open.
const KEEP_ALIVE_MS = 25_000;

/** The open event streams by device: the web build's stand-in for the phone's messaging service. */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  send: PushSender = (deviceUUID, record) => {
    this.streams.get(deviceUUID)?.forEach(stream => writeMessage(stream, dataMessageOf(record)));
  };

  /** Every open stream, for the test controls that push without naming a device. */
  broadcast(message: DataMessage) {
    this.streams.forEach(streams => streams.forEach(stream => writeMessage(stream, message)));
  }

  sendMessage(deviceUUID: string, message: DataMessage) {
    this.streams.get(deviceUUID)?.forEach(stream => writeMessage(stream, message));
  }

  open(deviceUUID: string, response: ServerResponse) {
    // A device that went away while its request was checked has already closed: a stream opened
    // for it would never hear its close, and its keep-alive would keep the server running for ever.
    if (response.destroyed) return;
    response.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    response.write(': open\n\n');
    const streams = this.streams.get(deviceUUID) ?? new Set();
    streams.add(response);
    this.streams.set(deviceUUID, streams);
    const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    response.on('close', () => {
      clearInterval(keepAlive);
      streams.delete(response);
      if (streams.size === 0) this.streams.delete(deviceUUID);
    });
  }

  closeAll() {
    this.streams.forEach(streams => streams.forEach(stream => stream.end()));
    this.streams.clear();
  }
}

function writeMessage(stream: ServerResponse, message: DataMessage) {
  stream.write(`data: ${JSON.stringify(message)}\n\n`);
}

/**
 * Who may listen: a device the bank holds a key for proves itself with its signature of request id,
 * timestamp and device id, each request id taken once; a device without a key only where the scenario
 * serves unregistered devices in full. Answers the device.
 */
export async function checkStreamRequest(
  request: IncomingMessage,
  devices: DeviceRegistry,
  servesUnregisteredDevices: boolean,
  nowMs = Date.now(),
): Promise<string> {
  const query = new URL(request.url ?? '/', 'http://127.0.0.1').searchParams;
  const deviceUUID = query.get('device') ?? '';
  const requestUUID = query.get('request') ?? '';
  const timestamp = query.get('timestamp') ?? '';
  const signature = query.get('signature') ?? '';
  if (deviceUUID === '' || !REQUEST_UUID.test(requestUUID) || !TIMESTAMP.test(timestamp)) {
    throw new RequestError(400, 'The stream request does not name its device, request and time');
  }
  if (Math.abs(nowMs / 1000 - Number(timestamp)) > TIMESTAMP_WINDOW_SECONDS) {
    throw new RequestError(400, 'The stream request’s timestamp is too far from the bank’s clock');
  }
  const publicKey = devices.publicKeyOf(deviceUUID);
  if (publicKey) {
    if (
      signature === '' ||
      !(await signatureIsValid(publicKey, signature, `${requestUUID}${timestamp}${deviceUUID}`))
    ) {
      throw new RequestError(403, 'The stream request’s signature does not match this device');
    }
  } else if (!servesUnregisteredDevices) {
    throw new RequestError(401, 'This device is not registered');
  }
  if (!devices.firstUseOf(requestUUID, Number(timestamp), nowMs))
    throw new RequestError(403, 'This request was sent before');
  return deviceUUID;
}
