import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { accessTokenResolversFor } from './accessTokenResolvers';
import type { JointAccountSharingSettings, SharingArrangementFixture } from './fixtures';
import { liveSharingSettings } from './jointSharingAccounts';
import { jointSharingResolversFor } from './jointSharingResolvers';
import { freshStepUpRefusal } from './refusals';
import { refused } from '../refusals';
import { BANK_ZONE } from '../bankDay';

type RevokeArgs = {
  input: { sharingArrangementId: string; stepUp?: StepUpInput | null; clientMutationId?: string | null };
};

const WITHDRAWN = 'WITHDRAWN';

const arrangementRefused = (field: string | null, message: string) => ({
  ...refused(field, message),
  sharingArrangement: null,
});

type SettingsOf = (accountId: string) => JointAccountSharingSettings | undefined;

// The bank's day, in the words its key dates use ("30 Dec 2026").
const KEY_DATE = new Intl.DateTimeFormat('en-AU', {
  timeZone: BANK_ZONE,
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});
const bankDay = (now: Date) => KEY_DATE.format(now).replace(/\./g, '');

// A consent's copy of a 2Kova account carries the account's own sharing settings, so no two views differ.
function coveredAccounts(fixture: SharingArrangementFixture, settingsOf: SettingsOf) {
  return (
    fixture.sharingArrangementAccounts?.map(entry => {
      const live = settingsOf(entry.account.id);
      return live ? { ...entry, account: { ...entry.account, openBankingJointAccountSharingSettings: live } } : entry;
    }) ?? null
  );
}

function arrangementView(fixture: SharingArrangementFixture, settingsOf: SettingsOf): Record<string, unknown> {
  const { amendments, fieldChanges, ...fields } = fixture;
  return {
    ...fields,
    __typename: 'OpenBankingSharingArrangement',
    statusLastUpdatedDescription: fixture.statusLastUpdatedDescription ?? null,
    logo: fixture.logo ?? null,
    approvedByCustomer: fixture.approvedByCustomer ?? null,
    uri: fixture.uri ?? null,
    displayNote: fixture.displayNote ?? null,
    keyDates: fixture.keyDates ?? [],
    scopes: fixture.scopes ?? [],
    historicalData: fixture.historicalData ?? null,
    canEditSharingArrangementAccounts: fixture.canEditSharingArrangementAccounts ?? false,
    sharingArrangementAccounts: coveredAccounts(fixture, settingsOf),
    revocationConsequences: fixture.revocationConsequences ?? null,
    sharingStartsAt: fixture.sharingStartsAt ?? null,
    sharingEndsAt: fixture.sharingEndsAt ?? null,
    amendedArrangements: ({ first }: { first?: number | null }) =>
      amendments
        ? {
            count: amendments.length,
            fieldChanges: fieldChanges ?? [],
            edges: amendments
              .slice(0, first ?? amendments.length)
              .map(amendment => ({ cursor: amendment.id, node: arrangementView(amendment, settingsOf) })),
          }
        : null,
  };
}

/**
 * Open-banking data sharing: the customer's consents with their earlier versions, the developer access,
 * withdrawing a consent, changing which 2Kova accounts are shared and issuing or revoking the personal
 * access token, each of which needs a fresh passcode or biometric signature.
 */
export function dataSharingResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const arrangements = () => scenario.dataSharing?.sharingArrangements ?? [];

  // Earlier versions are consents of their own, opened by their own ids.
  const find = (id: string, among = arrangements()): SharingArrangementFixture | undefined => {
    for (const arrangement of among) {
      if (arrangement.id === id) return arrangement;
      const earlier = find(id, arrangement.amendments ?? []);
      if (earlier) return earlier;
    }
    return undefined;
  };

  const view = (arrangement: SharingArrangementFixture) =>
    arrangementView(arrangement, accountId => liveSharingSettings(scenario, accountId));
  const jointSharing = jointSharingResolversFor(scenario, stepUp, arrangements, view);
  const accessToken = accessTokenResolversFor(scenario, stepUp);

  return {
    customerFields: {
      openBankingSharingArrangements: () => ({
        edges: arrangements().map(arrangement => ({ cursor: arrangement.id, node: view(arrangement) })),
      }),
      openBankingSharingArrangement: ({ id }: { id: string }) => {
        const arrangement = find(id);
        return arrangement ? view(arrangement) : null;
      },
      ...accessToken.customerFields,
    },
    mutations: {
      ...jointSharing,
      ...accessToken.mutations,
      revokeOpenBankingSharingArrangement: async ({ input }: RevokeArgs, sender: RequestContext) => {
        if (!scenario.customer) return arrangementRefused(null, 'No customer is signed in');
        // Only a consent in force, not an earlier version of one.
        const arrangement = arrangements().find(candidate => candidate.id === input.sharingArrangementId);
        if (!arrangement) return arrangementRefused('id', 'could not be found');
        const stepUpRefused = await freshStepUpRefusal(stepUp, input.stepUp, sender);
        if (stepUpRefused) return { ...stepUpRefused, sharingArrangement: null };
        // Checked after the step-up's wait: two withdrawals racing must not both pass.
        if (!arrangement.isRevokable) return arrangementRefused('id', 'can no longer be withdrawn');
        const day = bankDay(new Date());
        arrangement.displayStatus = WITHDRAWN;
        arrangement.isRevokable = false;
        arrangement.statusLastUpdatedDescription = `Withdrawn ${day}`;
        arrangement.displayNote = `You withdrew this consent on ${day}. ${arrangement.clientName} can no longer read your data.`;
        arrangement.keyDates = [
          ...(arrangement.keyDates ?? []).filter(date => date.label !== 'Consent withdrawn'),
          { label: 'Consent withdrawn', value: day },
        ];
        return { status: 'OK', errors: [], sharingArrangement: view(arrangement) };
      },
    },
  };
}

/** A withdrawal is of one consent: another consent under the same client id is refused. */
export function revokeFingerprint(args: Record<string, unknown>): string {
  const { sharingArrangementId } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify([sharingArrangementId]);
}
