import { v4 as uuidv4 } from 'uuid';
import { signedRequestText } from '#shared/signedTexts';
import { AppVersionInfo } from '#/config/AppVersionInfo';
import { DeviceInfo } from '#/native/DeviceInfo';
import { isMissingKeyFailure, signWithRequestKey } from '../deviceKey/signWithRequestKey';
import ErrorReporter from '../ErrorReporter';
import type { Middleware } from './chain';
import { mergeHeaders, type HeaderRecord } from './headers';
import { requestTimestamp } from './requestTimestamp';

async function requestSignature(requestUUID: string, timestamp: string, body: string): Promise<string> {
  try {
    return await signWithRequestKey(signedRequestText(requestUUID, timestamp, body));
  } catch (failure) {
    // A device that has no key yet still talks to the server, which decides what it may do.
    if (isMissingKeyFailure(failure)) return '';
    throw failure;
  }
}

async function deviceUUID(): Promise<string> {
  const id: string | null | undefined = await DeviceInfo.getUniqueID();
  if (!id) ErrorReporter.silentError(new Error('getUniqueID returning null or empty string'));
  return id ?? '';
}

/** Signs every attempt afresh: its own request UUID, timestamp and signature. */
export function signedRequestMiddleware(extraHeaders: HeaderRecord = {}): Middleware {
  return next => async request => {
    const { body } = request.fetchOpts;
    const timestamp = requestTimestamp(Date.now());
    const requestUUID = uuidv4();
    // Both read the device's keychain; neither waits for the other.
    const [signature, device] = await Promise.all([requestSignature(requestUUID, timestamp, body), deviceUUID()]);
    const headers = mergeHeaders(request.fetchOpts.headers, extraHeaders, {
      'X-Kova-Request-UUID': requestUUID,
      'X-Kova-Device-UUID': device,
      'X-Kova-Device-OS-Version': String(DeviceInfo.getSystemVersion()),
      'X-Kova-Timestamp': timestamp,
      'X-Kova-Request-Signature': signature,
      'X-Kova-App-Version': AppVersionInfo.appVersion,
      'X-Kova-App-Build': AppVersionInfo.buildVersion,
    });
    return next({ ...request, fetchOpts: { ...request.fetchOpts, headers } });
  };
}
