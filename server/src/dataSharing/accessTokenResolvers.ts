/*
 * Issues and revokes a customer's personal access token, keeping its state in the scenario's
 * dataSharing records. Reads and both mutations first go through one accessor that applies any
 * expiry due, so they agree on whether a token is live. Each mutation then checks its input and
 * state, awaits the step-up, and only afterwards changes the records.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { ApiConfigurationFixture } from './fixtures';
import { freshStepUpRefusal } from './refusals';
import { refused } from '../refusals';
import { BANK_ZONE } from '../bankDay';

type StepUpArgs = { stepUp?: StepUpInput | null; clientMutationId?: string | null };
type RegenerateArgs = { input: StepUpArgs & { expiryInHours?: number | null } };
type RevokeArgs = { input: StepUpArgs };

/**
 * Null is a member: an omitted expiry becomes null and passes as "until revoked", while 24 is
 * refused.
 */
const LIFETIMES: ReadonlySet<number | null> = new Set([48, null]);
const HOUR_MS = 60 * 60 * 1000;

const BANK_MOMENT = new Intl.DateTimeFormat('en-AU', {
  timeZone: BANK_ZONE,
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
});
/**
 * Removes every full stop, so a marker written "p.m." reads "pm".
 */
const bankMoment = (moment: Date) => BANK_MOMENT.format(moment).replace(/\./g, '');

const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The personal access token of the developer interface: issued once, shown once, and revoked. The bank
 * keeps only the token's digest and expiry; a token past its expiry is no longer revokable.
 */
export function accessTokenResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  // Expiry is applied on reading, with no timer: at or past expiresAt the digest is dropped and
  // the configuration marked not revokable. A token with a null expiresAt skips this and lasts
  // until revoked or replaced.
  const configuration = (): ApiConfigurationFixture | null => {
    const config = scenario.dataSharing?.apiConfiguration ?? null;
    const issued = scenario.dataSharing?.issuedAccessToken;
    if (config && issued?.expiresAt && Date.parse(issued.expiresAt) <= Date.now()) {
      scenario.dataSharing!.issuedAccessToken = null;
      config.isRevokable = false;
      config.statusLastUpdatedDescription = 'Token expired';
    }
    return config;
  };

  return {
    customerFields: { apiConfiguration: configuration },
    mutations: {
      regeneratePublicApiAccessToken: async ({ input }: RegenerateArgs, sender: RequestContext) => {
        // Refusals carry the same fields as a success, set to null.
        const refuse = (field: string | null, message: string) => ({
          ...refused(field, message),
          token: null,
          apiConfiguration: null,
        });
        if (!scenario.customer) return refuse(null, 'No customer is signed in');
        const config = configuration();
        if (!config || !scenario.dataSharing) return refuse(null, 'Developer access isn’t available to you');
        const lifetime = input.expiryInHours ?? null;
        if (!LIFETIMES.has(lifetime)) return refuse('expiryInHours', 'must be 48 hours, or until revoked');
        const stepUpRefused = await freshStepUpRefusal(stepUp, input.stepUp, sender);
        if (stepUpRefused) return { ...stepUpRefused, token: null, apiConfiguration: null };
        // 24 random bytes become 32 base64url characters after the prefix.
        const token = `kova_pat_${randomBytes(24).toString('base64url')}`;
        // Counted from after the step-up, so waiting for it costs no lifetime: 48 hours adds
        // 172,800,000 ms.
        const expiresAt = lifetime === null ? null : new Date(Date.now() + lifetime * HOUR_MS);
        // Overwrites the record of an earlier token, so at most one digest is held at a time.
        scenario.dataSharing.issuedAccessToken = {
          digest: digestOf(token),
          expiresAt: expiresAt?.toISOString() ?? null,
        };
        config.isRevokable = true;
        config.isNew = false;
        config.statusLastUpdatedDescription = expiresAt
          ? `Active until ${bankMoment(expiresAt)}`
          : 'Active until revoked';
        // The plain token leaves only in this answer; the stored digest cannot be turned back into
        // it.
        return { status: 'OK', errors: [], token, apiConfiguration: config };
      },

      revokePublicApiAccessToken: async ({ input }: RevokeArgs, sender: RequestContext) => {
        const refuse = (field: string | null, message: string) => ({
          ...refused(field, message),
          apiConfiguration: null,
        });
        if (!scenario.customer) return refuse(null, 'No customer is signed in');
        const config = configuration();
        if (!config || !scenario.dataSharing) return refuse(null, 'Developer access isn’t available to you');
        // Answers before a step-up is asked for when nothing can be revoked.
        if (!config.isRevokable) return refuse(null, 'There is no token to revoke');
        const stepUpRefused = await freshStepUpRefusal(stepUp, input.stepUp, sender);
        if (stepUpRefused) return { ...stepUpRefused, apiConfiguration: null };
        // Checked after the step-up's wait: two revokes racing must not both pass.
        if (!config.isRevokable) return refuse(null, 'There is no token to revoke');
        // No await separates the second check from these writes, so another revoke cannot run in
        // between. Clearing the record also keeps a later read from replacing the "Revoked"
        // description with "Token expired".
        scenario.dataSharing.issuedAccessToken = null;
        config.isRevokable = false;
        config.statusLastUpdatedDescription = `Revoked ${bankMoment(new Date())}`;
        return { status: 'OK', errors: [], apiConfiguration: config };
      },
    },
  };
}
