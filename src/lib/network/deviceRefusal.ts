import { isMissingKeyFailure } from '#/lib/deviceKey/signWithRequestKey';
import { FetchFailure } from './FetchFailure';

const DEVICE_NOT_REGISTERED = 'DEVICE_NOT_REGISTERED';

/** The bank's refusal of a request because it holds no key for this device. */
export function refusesThisDevice(failure: unknown): boolean {
  return (
    failure instanceof FetchFailure &&
    failure.status === 401 &&
    failure.errors.some(({ code }) => code === DEVICE_NOT_REGISTERED)
  );
}

/**
 * A failure that has already sent the app back to registering this device: the bank does not know it, or it
 * holds no key to sign with. Registering is the answer, so the flow it stopped says nothing of its own.
 */
export function sendsToRegistering(failure: unknown): boolean {
  return refusesThisDevice(failure) || isMissingKeyFailure(failure);
}
