import { graphql, useFragment } from 'react-relay';
import type {
  useGetSetKovaStages_customer$data,
  useGetSetKovaStages_customer$key,
} from './__generated__/useGetSetKovaStages_customer.graphql';

const fragment = graphql`
  fragment useGetSetKovaStages_customer on Customer {
    getSetKova {
      stages {
        claimKovaname {
          completed
        }
        uploadProfilePhoto {
          completed
        }
        addCardToWallet {
          completed
        }
        fundAccount {
          completed
          bsb
          accountNumber
        }
        firstPurchase {
          completed
        }
        activatePayments {
          completed
        }
        addTaxFileNumber {
          completed
        }
        secureYourAccount {
          completed
        }
      }
    }
  }
`;

export type GetSetKovaStages = NonNullable<NonNullable<useGetSetKovaStages_customer$data['getSetKova']>['stages']>;

// The tax file number is optional, so it never counts towards the checklist.
export const COUNTED_STAGES = [
  'activatePayments',
  'addCardToWallet',
  'claimKovaname',
  'uploadProfilePhoto',
  'fundAccount',
  'firstPurchase',
  'secureYourAccount',
] as const satisfies ReadonlyArray<keyof GetSetKovaStages>;

export type GetSetKovaProgress = {
  stages: GetSetKovaStages | null;
  totalStageCount: number;
  completedStageCount: number;
};

/** The onboarding checklist's stages and how many of its seven are done; nothing without a checklist. */
export function useGetSetKovaStages(customer: useGetSetKovaStages_customer$key): GetSetKovaProgress {
  return countStages(useFragment(fragment, customer).getSetKova?.stages ?? null);
}

/** The counts of a checklist as read; a missing stage is not done. */
export function countStages(stages: GetSetKovaStages | null): GetSetKovaProgress {
  if (!stages) return { stages: null, totalStageCount: 0, completedStageCount: 0 };
  return {
    stages,
    totalStageCount: COUNTED_STAGES.length,
    completedStageCount: COUNTED_STAGES.filter(name => stages[name]?.completed === true).length,
  };
}
