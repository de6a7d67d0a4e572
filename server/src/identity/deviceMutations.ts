import { deviceNotRegistered, isUsablePublicKey, signatureIsValid, type RequestContext } from '../requestSignature';
import type { GetSetKovaFixture } from '../promotions/fixtures';
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';
import type { StepUpAuthority } from '../stepUp';

/** The one-time code this bank "sends" to the customer's mobile. */
export const FIXTURE_PAYMENTS_CODE = '123456';

type Payload = { status: 'OK' | 'ERROR'; errors: Array<{ field: string | null; message: string }> };

const OK: Payload = { status: 'OK', errors: [] };

const NO_CUSTOMER = refused(null, 'No customer is signed in');
const NO_DEVICE_KEY = refused(null, 'This device has no key registered with the bank');
const TOO_MANY_WRONG_CODES = refused('otpSignature', 'was entered wrongly too many times, please request a new code');

/** When the device was enabled for payments: by its own code, else as the customer fixture's device says. */
export function registeredForPaymentsAtOf(scenario: CustomerRecords, deviceUUID: string): string | null {
  const fixtureDevice = scenario.customer?.authenticatedDevice as
    { registeredForPaymentsAt?: string | null } | undefined;
  return scenario.paymentDevices?.[deviceUUID] ?? fixtureDevice?.registeredForPaymentsAt ?? null;
}

/** When the bank recorded the device as jailbroken: by its own acknowledgement, else as the fixture's device says. */
export function jailBrokenDetectedAtOf(scenario: CustomerRecords, deviceUUID: string): string | null {
  const fixtureDevice = scenario.customer?.authenticatedDevice as { jailBrokenDetectedAt?: string | null } | undefined;
  return scenario.jailbrokenDevices?.[deviceUUID] ?? fixtureDevice?.jailBrokenDetectedAt ?? null;
}

/**
 * Ticks the checklist's payments stage alone: the other stages are the customer's own progress, and a checklist
 * the customer removed stays removed.
 */
function completeActivatePayments(customer: Record<string, unknown>) {
  const checklist = customer.getSetKova as GetSetKovaFixture | null | undefined;
  if (checklist === null) return;
  const stages = checklist?.stages ?? {};
  customer.getSetKova = {
    ...checklist,
    stages: { ...stages, activatePayments: { ...(stages.activatePayments as object), completed: true } },
  };
}

/** Device registration for payments and key rotation, checked against the sender's registered key. */
export function deviceMutationsFor(scenario: CustomerRecords, { wrongAnswers }: StepUpAuthority) {
  return {
    // A new code is sent: the device's wrong answers to the last one no longer count.
    registerDeviceForPayments: (_args: unknown, { deviceUUID }: RequestContext) => {
      if (!scenario.customer) return NO_CUSTOMER;
      wrongAnswers.clear('paymentsCode', deviceUUID);
      return OK;
    },

    verifyDeviceForPayments: async (
      { input }: { input: { otpSignature: string } },
      { deviceUUID, devices }: RequestContext,
    ) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      const publicKey = devices.publicKeyOf(deviceUUID);
      // A code signed by a device the bank does not know proves nothing: it registers first.
      if (!publicKey) throw deviceNotRegistered();
      const right = await signatureIsValid(publicKey, input.otpSignature, FIXTURE_PAYMENTS_CODE);
      const tried = wrongAnswers.tryAnswer('paymentsCode', deviceUUID, right);
      if (tried.outcome !== 'RIGHT')
        return tried.triesLeft === 0 ? TOO_MANY_WRONG_CODES : refused('otpSignature', 'is not right');
      completeActivatePayments(customer);
      const registeredForPaymentsAt = new Date().toISOString();
      scenario.paymentDevices = { ...scenario.paymentDevices, [deviceUUID]: registeredForPaymentsAt };
      return { ...OK, customer, authenticatedDevice: { id: deviceUUID, registeredForPaymentsAt } };
    },

    // Recorded against the device that asks; a second acknowledgement keeps the first moment.
    jailbrokenDeviceDetected: (_args: unknown, { deviceUUID }: RequestContext) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const jailBrokenDetectedAt = jailBrokenDetectedAtOf(scenario, deviceUUID) ?? new Date().toISOString();
      scenario.jailbrokenDevices = { ...scenario.jailbrokenDevices, [deviceUUID]: jailBrokenDetectedAt };
      return { ...OK, device: { id: deviceUUID, jailBrokenDetectedAt } };
    },

    // The request was already verified against the device's current key, so only its holder replaces it.
    updatePublicKey: async ({ input }: { input: { publicKey: string } }, { deviceUUID, devices }: RequestContext) => {
      if (!devices.publicKeyOf(deviceUUID)) return NO_DEVICE_KEY;
      if (!(await isUsablePublicKey(input.publicKey))) return refused('publicKey', 'is not a key the bank can use');
      devices.replace(deviceUUID, input.publicKey);
      return OK;
    },
  };
}
