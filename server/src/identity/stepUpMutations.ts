/*
 * Verifies a step-up for the device that sends it, and carries out two changes that need a proof:
 * keeping a device's biometric key and adding another device. The lock, the passcode check and the
 * tokens all come from the one `stepUp` handed in, while registrations go to the `devices` of the
 * request's context. Adding a device waits twice, on the key and on the step-up, so what it read
 * of `devices` before those waits is read again before it registers.
 */
import { clientIdRefusal } from '../appliedMutations';
import type { ScenarioBank } from '../bank/scenarioBank';
import { isUsablePublicKey, type RequestContext } from '../requestSignature';
import { TOO_MANY_DEVICES } from './deviceRegistry';
import { deviceNameOf } from './deviceRegistrationMutations';
import { refused } from '../refusals';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { failedStepUpRefusal } from '../stepUpRefusals';

type VerifyStepUpCredentialArgs = { input: { stepUp: StepUpInput; intent?: string | null } };
type UpdateBiometricPublicKeyArgs = { input: { publicKey: string; secret: string } };
type ProxyRegisterDeviceArgs = {
  input: { deviceUUID: string; publicKey: string; deviceFriendlyName: string; stepUp: StepUpInput };
};

const OK = { status: 'OK', errors: [] };

const BAD_KEY = refused('publicKey', 'is not a key the bank can use');

/** Step-up verification and the operations proven by a step-up, checked for the sending device at the `bank`. */
export function stepUpMutationsFor(stepUp: StepUpAuthority, bank: ScenarioBank) {
  return {
    authenticationStatus: () => (stepUp.locked ? 'LOCKED' : null),
    verifyStepUpCredential: async ({ input }: VerifyStepUpCredentialArgs, { deviceUUID }: RequestContext) => {
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check === 'OK') {
        // The token is issued to the sending device's id, the same one the step-up was checked
        // for.
        return { ...OK, authenticationStatus: 'AUTHENTICATED', stepUpToken: stepUp.issueToken(deviceUUID) };
      }
      // A lock is told apart from an ordinary failure, and the refusal's own status and errors go
      // along with either.
      return { ...failedStepUpRefusal(check), authenticationStatus: check === 'LOCKED' ? 'LOCKED' : 'UNAUTHENTICATED' };
    },
    updateBiometricPublicKey: ({ input }: UpdateBiometricPublicKeyArgs, { deviceUUID }: RequestContext) => {
      const check = stepUp.checkPasscode(input.secret);
      // The key is stored after this check alone, so a wrong passcode leaves the device's earlier
      // biometric key in place.
      if (check !== 'OK') return failedStepUpRefusal(check);
      stepUp.registerBiometricKey(deviceUUID, input.publicKey);
      return OK;
    },
    // The device added acts for the customer who added it, and only for them.
    proxyRegisterDevice: async (
      { input }: ProxyRegisterDeviceArgs,
      { deviceUUID, devices, customerUuid }: RequestContext,
    ) => {
      const badId = clientIdRefusal('deviceUUID', input.deviceUUID);
      if (badId) return badId;
      if (devices.publicKeyOf(input.deviceUUID)) return refused('deviceUUID', 'is already registered');
      if (!(await isUsablePublicKey(input.publicKey))) return BAD_KEY;
      // A sender acting for no customer gives no binding, and the device is then registered
      // without one. `provedByCode` is false, where sign-up binds with true: this device is
      // vouched for by the sender's step-up and has proved no number itself.
      const binding = customerUuid ? { bank: bank.id, customerUuid, provedByCode: false } : undefined;
      if (binding && !devices.hasRoomFor(input.deviceUUID, binding)) return TOO_MANY_DEVICES;
      // Comes after the refusals that need no credential, so a taken id, a bad key or a full bound
      // is told before the step-up is tried. It is checked for the sender's id, not for that of
      // the device being added.
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
      // Checked again after the waits: another request may have registered the id, or filled the bound, meanwhile.
      if (devices.publicKeyOf(input.deviceUUID)) return refused('deviceUUID', 'is already registered');
      if (!binding) {
        devices.register(input.deviceUUID, input.publicKey);
        return OK;
      }
      const name = deviceNameOf(input.deviceFriendlyName);
      // The room seen before the waits may be gone by now, so the outcome of registering decides
      // the answer.
      return devices.registerFor(input.deviceUUID, input.publicKey, binding, name) ? OK : TOO_MANY_DEVICES;
    },
  };
}
