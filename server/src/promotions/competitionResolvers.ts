/*
 * Answers competition queries and mutations from the scenario's own record, which the mutations
 * change in place. Both mutations first check that the given id is the current competition and
 * refuse otherwise, then answer with the customer as it stands after the change.
 */
import { refused } from '../ledger';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';

type CompetitionInput = { clientMutationId?: string | null; competitionId: string };

/**
 * The Kovaside Rozi Vudide: the customer's current competition, entering it (a repeat is the same
 * one entry), removing its promotion and the prizes the customer won.
 */
export function competitionResolversFor(scenario: CustomerRecords, customerOf: (sender: RequestContext) => unknown) {
  // Read afresh on each call, so a removal shows in the next query or mutation.
  const fixture = () => scenario.roziVudide ?? null;
  const current = (competitionId: string) => {
    const competition = fixture()?.competition;
    return scenario.customer && competition?.id === competitionId ? competition : null;
  };
  const answer = (sender: RequestContext) => ({
    status: 'OK',
    errors: [],
    customer: { __typename: 'Customer', ...(customerOf(sender) as object) },
  });
  return {
    customerFields: {
      competitions: () => {
        const roziVudide = fixture();
        const listed = scenario.customer?.competitions as { roziVudide?: unknown } | null | undefined;
        // Once the scenario has its own record, a removed competition stays null and the
        // customer's listed one doesn't take its place.
        return {
          roziVudide: roziVudide ? roziVudide.competition : (listed?.roziVudide ?? null),
          // Only the customer's own wins are found, by the bonus payment that paid them.
          roziVudideWin: ({ bonusPaymentId }: { bonusPaymentId: string }) =>
            roziVudide?.wins.find(win => win.bonusPaymentId === bonusPaymentId) ?? null,
        };
      },
    },
    mutations: {
      kovasideRoziVudideEnterCompetition: ({ input }: { input: CompetitionInput }, sender: RequestContext) => {
        const competition = current(input.competitionId);
        if (!competition) return refused('competitionId', 'This competition has ended');
        // The competition was just found in this record, so it can't be null here.
        const entries = fixture()!.entries;
        if (!entries.includes(competition.id)) entries.push(competition.id);
        return answer(sender);
      },
      kovasideRoziVudideRemovePromotion: ({ input }: { input: CompetitionInput }, sender: RequestContext) => {
        if (!current(input.competitionId)) return refused('competitionId', 'This competition has ended');
        // Entries and wins are kept, so a prize can still be looked up, while a second removal is
        // refused.
        fixture()!.competition = null;
        return answer(sender);
      },
    },
  };
}
