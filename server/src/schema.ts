import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import type { DeviceRegistry } from './requestSignature';
import type { Scenario } from './scenarios';
import type { StepUpAuthority, StepUpCheck, StepUpInput } from './stepUp';

export const schema: GraphQLSchema = buildSchema(
  readFileSync(join(import.meta.dirname, '../../schema.graphql'), 'utf8'),
);

type MarkTourAsSeenArgs = { input: { key: string; value: boolean } };
type VerifyStepUpCredentialArgs = { input: { stepUp: StepUpInput; intent?: string | null } };
type UpdateBiometricPublicKeyArgs = { input: { publicKey: string; secret: string } };
type ProxyRegisterDeviceArgs = {
  input: { deviceUUID: string; publicKey: string; stepUp: StepUpInput } & Record<string, string | StepUpInput>;
};

/** What a resolver knows of the request: the device that signed it. */
export type RequestContext = { deviceUUID: string };

export type BankState = { scenario: Scenario; stepUp: StepUpAuthority; devices: DeviceRegistry };

const OK = { status: 'OK', errors: [] };

function refusal(check: Exclude<StepUpCheck, 'OK'>) {
  const message = check === 'LOCKED' ? 'Your account is locked' : 'That didn’t match, please try again';
  return { status: 'ERROR', errors: [{ field: 'stepUp', message }] };
}

/** Root fields answered from the scenario's fixtures; mutations change the loaded scenario. */
export function rootValueFor({ scenario, stepUp, devices }: BankState) {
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
    proxyRegisterDevice: async ({ input }: ProxyRegisterDeviceArgs, { deviceUUID }: RequestContext) => {
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return refusal(check);
      devices.register(input.deviceUUID, input.publicKey);
      return OK;
    },
    appConfig: () => scenario.appConfig,
    customer: () => scenario.customer,
    optionalCustomer: () => scenario.customer,
    markTourAsSeen: ({ input }: MarkTourAsSeenArgs) => {
      if (!scenario.customer)
        return { status: 'ERROR', errors: [{ field: null, message: 'No customer is signed in' }] };
      const tours = (scenario.customer.tours ?? {}) as Record<string, boolean>;
      scenario.customer.tours = { ...tours, [input.key]: input.value };
      return { status: 'OK', errors: [] };
    },
    node: ({ id }: { id: string }) =>
      scenario.customer?.id === id ? { __typename: 'Customer', ...scenario.customer } : null,
  };
}
