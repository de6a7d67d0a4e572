import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import ErrorReporter from '../ErrorReporter';
import { makeMutation } from '../graphql/makeMutation';
import type { PayloadOf } from '../graphql/mutationTypes';
import type { MarkTourAsSeenMutation } from './__generated__/MarkTourAsSeenMutation.graphql';

/** The customer's tour flags, as the `tours` record of `Customer` holds them. */
export type TourKey =
  | 'upgradeDigitalByDefault'
  | 'jointAccountPlasticCards'
  | 'newUpfrontCostsPopUp'
  | 'contactsOnKova'
  | 'payCycle'
  | 'spendableSmoothingHint'
  | 'hkamInviteTips'
  | 'jointSavers'
  | 'budgetingWidgetsPrompt'
  | 'travelModeWelcome'
  | 'homeDepositSaverTimelineCta'
  | 'openedBonusInterestTargetShowWarning'
  | 'kovaHomeLoansPreApplication'
  | 'financialWellbeingPayDay'
  | 'financialWellbeingPaySplitter'
  | 'financialWellbeingUpComing'
  | 'openedBonusInterestFlowGrowPrereleaseHint'
  | 'openedBonusInterestFlowGrowReleaseHint'
  | 'onboardingBonusCompletedHint'
  | 'referToWinHint'
  | 'jointAccountProvisioningHint'
  | 'noAutoTagsHint'
  | 'noTagsForSubscribedCustomersHint'
  | 'noTagsForUnsubscribedCustomersHint'
  | 'openedKovaYear2024HintIndividual'
  | 'openedKovaYear2024HintJointAccount'
  | 'quickActionsHint'
  | 'hkamPayments'
  | 'jointChats'
  | 'kovaHighEarlyAccess';

const mutation = graphql`
  mutation MarkTourAsSeenMutation($input: MarkTourAsSeenInput!) {
    response: markTourAsSeen(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

export type MarkTourAsSeenPayload = PayloadOf<MarkTourAsSeenMutation>;

function setTourFlag(store: RecordSourceSelectorProxy, key: string, value: boolean) {
  store.getRoot().getLinkedRecord('customer')?.getLinkedRecord('tours')?.setValue(value, key);
}

const commitMarkTourAsSeen = makeMutation<MarkTourAsSeenMutation>(mutation, ({ key, value }) => ({
  // Shown at once and kept once the server answers, whatever it says: a hint the customer dismissed stays
  // dismissed for this session even if the flag failed to save. Only a lost request rolls it back.
  optimisticUpdater: store => setTourFlag(store, key, value),
  updater: store => setTourFlag(store, key, value),
}));

/** Marks a hint, welcome or prompt as seen; `then` runs with the server's answer, `onFailure` after a lost request. */
export function markTourAsSeen(
  key: TourKey,
  value = true,
  then?: (payload: MarkTourAsSeenPayload) => void,
  onFailure?: () => void,
): void {
  commitMarkTourAsSeen({ key, value })
    .then(payload => then?.(payload))
    .catch(error => {
      ErrorReporter.silentError(error);
      onFailure?.();
    });
}
