import type { RequestContext } from '../requestSignature';
import type { StepUpAuthority, StepUpCheck, StepUpInput } from '../stepUp';
import { refused } from '../refusals';

type VerifyStepUpCredentialArgs = { input: { stepUp: StepUpInput; intent?: string | null } };
type UpdateBiometricPublicKeyArgs = { input: { publicKey: string; secret: string } };
type ProxyRegisterDeviceArgs = { input: { deviceUUID: string; publicKey: string; stepUp: StepUpInput } };

const OK = { status: 'OK', errors: [] };

function refusal(check: Exclude<StepUpCheck, 'OK'>) {
  const message = check === 'LOCKED' ? 'Your account is locked' : 'That didn’t match, please try again';
  return refused('stepUp', message);
}

/** Step-up verification and the operations proven by a step-up, checked for the sending device. */
export function stepUpMutationsFor(stepUp: StepUpAuthority) {
  return {
    authenticationStatus: () => (stepUp.locked ? 'LOCKED' : null),
    verifyStepUpCredential: async ({ input }: VerifyStepUpCredentialArgs, { deviceUUID }: RequestContext) => {
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check === 'OK') {
        return { ...OK, authenticationStatus: 'AUTHENTICATED', stepUpToken: stepUp.issueToken(deviceUUID) };
      }
      return { ...refusal(check), authenticationStatus: check === 'LOCKED' ? 'LOCKED' : 'UNAUTHENTICATED' };
    },
    updateBiometricPublicKey: ({ input }: UpdateBiometricPublicKeyArgs, { deviceUUID }: RequestContext) => {
      const check = stepUp.checkPasscode(input.secret);
      if (check !== 'OK') return refusal(check);
      stepUp.registerBiometricKey(deviceUUID, input.publicKey);
      return OK;
    },
    proxyRegisterDevice: async ({ input }: ProxyRegisterDeviceArgs, { deviceUUID, devices }: RequestContext) => {
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return refusal(check);
      devices.register(input.deviceUUID, input.publicKey);
      return OK;
    },
  };
}
