/*
 * Builds the resolvers behind a customer's security settings, working on the scenario's mutable
 * records, the step-up authority and the device registry that arrives with each request. The
 * device list is put together afresh on every read from fixtures, registry and the asking phone,
 * so a removal shows up on the next read. Mutations that need a step-up settle the refusals they
 * can decide alone before checking it, and write only after it passes. Business failures come back
 * as refusal payloads rather than thrown errors.
 */
import type { RequestContext } from '../requestSignature';
import type { ScenarioBank } from '../bank/scenarioBank';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';
import { failedCheckMessage } from '../stepUpRefusals';

const OK = { status: 'OK', errors: [] } as const;
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const NOT_YOURS = refused('id', 'is not one of your devices');
// The phone asking is removed by logging out on it, which the app asks about first.
const THIS_PHONE = refused(null, 'This is the phone you’re using: log out on it to remove it');

type Preferences = Record<string, boolean>;
type DeregisterArgs = { input: { id?: string | null; stepUp?: StepUpInput | null; deviceUUID?: string | null } };
type ChangeSecretArgs = { input: { oldSecret: string; newSecret: string } };
type AuthoriseArgs = { input: { qrToken: string; expiryInHours?: number | null; stepUp: StepUpInput } };

const SIX_DIGITS = /^\d{6}$/;
/**
 * Null is a member because an omitted expiry is turned into null before the lookup: 48 and no
 * expiry pass, while 24 or 0 is refused.
 */
const GRANT_LENGTHS = new Set([48, null]);

/**
 * Notification preferences, registered devices, the passcode change and web log-in approval. The devices are the
 * fixture's and those the bank has bound to the customer at the `bank`, with the one that asks.
 */
export function securitySettingsResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority, bank: ScenarioBank) {
  // A request that carries no customer holds no devices here, so the list falls back to the
  // fixtures and the asking phone, and no id can match a bound device.
  const heldDevices = ({ devices, customerUuid }: RequestContext) =>
    customerUuid ? devices.devicesHeldBy(bank.id, customerUuid) : [];

  const devicesOf = (sender: RequestContext) => {
    const all = heldDevices(sender);
    // Built from the request rather than the registry, so the asking phone is listed even when the
    // registry does not hold it for this customer; its last request time is then null.
    const current = {
      id: sender.deviceUUID,
      current: true,
      displayLabel: 'This phone',
      lastSuccessfulRequestAt:
        all.find(device => device.deviceUUID === sender.deviceUUID)?.lastSuccessfulRequestAt ?? null,
    };
    const fixtures = (scenario.otherDevices ?? []).map(device => ({ ...device, current: false }));
    // The asking phone is left out here because it is appended separately as the current one;
    // without the filter it would appear twice.
    const held = all
      .filter(device => device.deviceUUID !== sender.deviceUUID)
      .map(({ deviceUUID, name, lastSuccessfulRequestAt }) => ({
        id: deviceUUID,
        current: false,
        displayLabel: name,
        lastSuccessfulRequestAt,
      }));
    const nodes = [...fixtures, ...held, current];
    // Everything fits on one page and cursors are plain positions: one fixture, one held device
    // and this phone get '0', '1' and '2', with '2' as the end cursor. The current phone is always
    // among the nodes, so '0' always exists.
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
        // Null and undefined mean "not sent", while false is a real change. So one preference set
        // to false beside another set to null counts as one change and passes; an empty input
        // counts as zero and is refused.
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
          // This branch answers before any step-up is asked for, and ignores an id sent along with
          // it. It can only forget the signing device, since any other value is refused.
          if (input.deviceUUID !== sender.deviceUUID) return refused('deviceUUID', 'is not this device');
          sender.devices.forget(sender.deviceUUID);
          return { ...OK, deregisteredDeviceId: sender.deviceUUID };
        }
        const { id } = input;
        if (!id) return refused('id', 'is required');
        if (id === sender.deviceUUID) return THIS_PHONE;
        if (!input.stepUp) return refused('stepUp', 'is required');
        const isFixtures = (scenario.otherDevices ?? []).some(device => device.id === id);
        // A function rather than a value, because it is asked twice: before the step-up, and again
        // after the await, when the registry may have changed. A device that was held only there
        // and has gone meanwhile ends in the not-yours refusal.
        const isHeld = () => id !== sender.deviceUUID && heldDevices(sender).some(device => device.deviceUUID === id);
        if (!isFixtures && !isHeld()) return NOT_YOURS;
        const check = await stepUp.check(input.stepUp, sender.deviceUUID);
        if (check !== 'OK') return failedStepUpRefusal(check);
        // Its key is refused from the next request on, whatever it was doing.
        if (sender.customerUuid && isHeld()) sender.devices.forgetFor(bank.id, sender.customerUuid, id);
        else if (isFixtures) scenario.otherDevices = (scenario.otherDevices ?? []).filter(device => device.id !== id);
        else return NOT_YOURS;
        return { ...OK, deregisteredDeviceId: id };
      },

      changeCustomerSecret: ({ input }: ChangeSecretArgs) => {
        const customer = scenario.customer;
        if (!customer) return NO_CUSTOMER;
        // Tested before the old passcode, so a malformed new one is refused without the old one
        // being checked at all.
        if (!SIX_DIGITS.test(input.newSecret)) return refused('newSecret', 'must be six digits');
        const check = stepUp.checkPasscode(input.oldSecret);
        if (check !== 'OK') return refused('oldSecret', failedCheckMessage(check, 'is not right'));
        // Kept (as its hash) with the customer, so that logging in again asks for this one.
        stepUp.replacePasscode(input.newSecret);
        customer.passcodeLength = input.newSecret.length;
        return OK;
      },

      retrieveLoginChallenge: ({ input }: { input: { qrToken: string } }) => {
        // The token comes from the client, so only the record's own keys count; a plain lookup
        // would also find inherited names such as 'toString'.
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
        // The type allows a held token here, so it has to be turned away at run time, ahead of the
        // check that might accept it.
        if (input.stepUp.method === 'TOKEN') return refused('stepUp', 'needs your passcode or biometrics');
        const check = await stepUp.check(input.stepUp, sender.deviceUUID);
        if (check !== 'OK') return failedStepUpRefusal(check);
        // Wrapped in an object so that a grant without an expiry is still truthy; a bare null
        // would leave the challenge looking ungranted and open to a second approval.
        challenge.granted = { expiryInHours };
        return { ...OK, authenticationStatus: 'AUTHENTICATED' };
      },
    },
  };
}
