import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';
import { failedCheckMessage } from '../stepUpRefusals';

const OK = { status: 'OK', errors: [] } as const;
const NO_CUSTOMER = refused(null, 'No customer is signed in');

type Preferences = Record<string, boolean>;
type DeregisterArgs = { input: { id?: string | null; stepUp?: StepUpInput | null; deviceUUID?: string | null } };
type ChangeSecretArgs = { input: { oldSecret: string; newSecret: string } };
type AuthoriseArgs = { input: { qrToken: string; expiryInHours?: number | null; stepUp: StepUpInput } };

const SIX_DIGITS = /^\d{6}$/;
const GRANT_LENGTHS = new Set([48, null]);

/** Notification preferences, registered devices, the passcode change and web log-in approval. */
export function securitySettingsResolversFor(scenario: Scenario, stepUp: StepUpAuthority) {
  const devicesOf = (sender: RequestContext) => {
    const current = { id: sender.deviceUUID, current: true, displayLabel: 'This phone', lastSuccessfulRequestAt: null };
    const others = (scenario.otherDevices ?? []).map(device => ({ ...device, current: false }));
    const nodes = [...others, current];
    return {
      edges: nodes.map((node, index) => ({ node, cursor: String(index) })),
      pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: '0', endCursor: String(nodes.length - 1) },
    };
  };

  return {
    customerFields: {
      devices: (_args: unknown, sender: RequestContext) => devicesOf(sender),
    },
    mutations: {
      updateNotificationPreferences: ({ input }: { input: Partial<Preferences> }) => {
        const customer = scenario.customer;
        if (!customer) return NO_CUSTOMER;
        const changes = Object.entries(input).filter(([, value]) => value !== null && value !== undefined);
        if (changes.length !== 1) return refused(null, 'Change one preference at a time');
        const preferences = { ...(customer.notificationPreferences as Preferences), ...Object.fromEntries(changes) };
        customer.notificationPreferences = preferences;
        return { ...OK, notificationPreferences: preferences };
      },

      deregisterDevice: async ({ input }: DeregisterArgs, sender: RequestContext) => {
        if (!scenario.customer) return NO_CUSTOMER;
        // This phone is only ever the one that signed the request.
        if (input.deviceUUID) {
          if (input.deviceUUID !== sender.deviceUUID) return refused('deviceUUID', 'is not this device');
          sender.devices.forget(sender.deviceUUID);
          return { ...OK, deregisteredDeviceId: sender.deviceUUID };
        }
        if (!input.id) return refused('id', 'is required');
        if (!input.stepUp) return refused('stepUp', 'is required');
        const check = await stepUp.check(input.stepUp, sender.deviceUUID);
        if (check !== 'OK') return failedStepUpRefusal(check);
        const others = scenario.otherDevices ?? [];
        if (!others.some(device => device.id === input.id)) return refused('id', 'is not one of your devices');
        scenario.otherDevices = others.filter(device => device.id !== input.id);
        return { ...OK, deregisteredDeviceId: input.id };
      },

      changeCustomerSecret: ({ input }: ChangeSecretArgs) => {
        const customer = scenario.customer;
        if (!customer) return NO_CUSTOMER;
        if (!SIX_DIGITS.test(input.newSecret)) return refused('newSecret', 'must be six digits');
        const check = stepUp.checkPasscode(input.oldSecret);
        if (check !== 'OK') return refused('oldSecret', failedCheckMessage(check, 'is not right'));
        stepUp.replacePasscode(input.newSecret);
        // Kept with the customer's records, so that logging in again asks for this one.
        if (scenario.credentials) scenario.credentials.passcode = input.newSecret;
        customer.passcodeLength = input.newSecret.length;
        return OK;
      },

      retrieveLoginChallenge: ({ input }: { input: { qrToken: string } }) => {
        const challenge = Object.hasOwn(scenario.loginChallenges ?? {}, input.qrToken)
          ? scenario.loginChallenges?.[input.qrToken]
          : undefined;
        if (!challenge) return refused('qrToken', 'This code has expired or is not valid');
        const { ipAddress, prettyUserAgent, purpose } = challenge;
        return { ...OK, authenticationStatus: 'PENDING', ipAddress, prettyUserAgent, purpose };
      },

      // Granting another device access needs a fresh passcode or biometric check, never a held token.
      authoriseLoginChallenge: async ({ input }: AuthoriseArgs, sender: RequestContext) => {
        const challenge = Object.hasOwn(scenario.loginChallenges ?? {}, input.qrToken)
          ? scenario.loginChallenges?.[input.qrToken]
          : undefined;
        if (!challenge || challenge.granted) return refused('qrToken', 'This code has expired or is not valid');
        const expiryInHours = input.expiryInHours ?? null;
        if (!GRANT_LENGTHS.has(expiryInHours)) return refused('expiryInHours', 'is not a grant length');
        if (input.stepUp.method === 'TOKEN') return refused('stepUp', 'needs your passcode or biometrics');
        const check = await stepUp.check(input.stepUp, sender.deviceUUID);
        if (check !== 'OK') return failedStepUpRefusal(check);
        challenge.granted = { expiryInHours };
        return { ...OK, authenticationStatus: 'AUTHENTICATED' };
      },
    },
  };
}
