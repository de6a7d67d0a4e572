import type { RequestContext } from '../requestSignature';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { failedStepUpRefusal } from '../stepUpRefusals';

type VerifyStepUpCredentialArgs = { input: { stepUp: StepUpInput; intent?: string | null } };
type UpdateBiometricPublicKeyArgs = { input: { publicKey: string; secret: string } };
type ProxyRegisterDeviceArgs = { input: { deviceUUID: string; publicKey: string; stepUp: StepUpInput } };

const OK = { status: 'OK', errors: [] };

/** Step-up verification and the operations proven by a step-up, checked for the sending device. */
export function stepUpMutationsFor(stepUp: StepUpAuthority) {
  return {
    authenticationStatus: () => (stepUp.locked ? 'LOCKED' : null),
    verifyStepUpCredential: async ({ input }: VerifyStepUpCredentialArgs, { deviceUUID }: RequestContext) => {
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check === 'OK') {
        return { ...OK, authenticationStatus: 'AUTHENTICATED', stepUpToken: stepUp.issueToken(deviceUUID) };
      }
      return { ...failedStepUpRefusal(check), authenticationStatus: check === 'LOCKED' ? 'LOCKED' : 'UNAUTHENTICATED' };
    },
    updateBiometricPublicKey: ({ input }: UpdateBiometricPublicKeyArgs, { deviceUUID }: RequestContext) => {
      const check = stepUp.checkPasscode(input.secret);
      if (check !== 'OK') return failedStepUpRefusal(check);
      stepUp.registerBiometricKey(deviceUUID, input.publicKey);
      return OK;
    },
    proxyRegisterDevice: async ({ input }: ProxyRegisterDeviceArgs, { deviceUUID, devices }: RequestContext) => {
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
      devices.register(input.deviceUUID, input.publicKey);
      return OK;
    },
  };
}
