import { v4 as uuidv4 } from 'uuid';
import { BuildConfig } from '#/config/BuildConfig';
import { isMissingKeyFailure, signWithRequestKey } from '#/lib/deviceKey/signWithRequestKey';
import ErrorReporter from '#/lib/ErrorReporter';
import { requestTimestamp } from '#/lib/network/requestTimestamp';
import { deliverEventStream, inMemoryCloudMessaging } from '#/native/CloudMessaging';
import { DeviceInfo } from '#/native/DeviceInfo';

async function signature(text: string): Promise<string> {
  try {
    return await signWithRequestKey(text);
  } catch (failure) {
    // A device without a key yet listens as an unregistered one; the bank decides whether it may.
    if (isMissingKeyFailure(failure)) return '';
    throw failure;
  }
}

/** The stream's address for one connection: the device, a fresh request id and time, signed by the device key. */
export async function signedStreamUrl(): Promise<string> {
  const device = (await DeviceInfo.getUniqueID()) ?? '';
  const request = uuidv4();
  const timestamp = requestTimestamp(Date.now());
  const query = new URLSearchParams({
    device,
    request,
    timestamp,
    signature: await signature(`${request}${timestamp}${device}`),
  });
  return `${BuildConfig.pushEventsEndpoint}?${query.toString()}`;
}

/** The web build hears its pushes from the bank's event stream, as a phone hears them from its messaging service. */
export function startPushEventStream(): () => void {
  return deliverEventStream(inMemoryCloudMessaging, () =>
    signedStreamUrl().catch(failure => {
      ErrorReporter.silentError(failure);
      throw failure;
    }),
  );
}
