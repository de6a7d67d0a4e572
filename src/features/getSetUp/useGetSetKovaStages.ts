import { graphql, useFragment } from 'react-relay';
import type {
  useGetSetKovaStages_customer$data,
  useGetSetKovaStages_customer$key,
} from './__generated__/useGetSetKovaStages_customer.graphql';

const fragment = graphql`
  fragment useGetSetKovaStages_customer on Customer {
    getSetKova {
      stages {
        activatePayments {
          completed
        }
        addCardToWallet {
          completed
        }
        claimKovaname {
          completed
        }
        uploadProfilePhoto {
          completed
        }
        fundAccount {
          completed
        }
        firstPurchase {
          completed
        }
        secureAccount {
          completed
        }
      }
    }
  }
`;

export type GetSetKovaStages = NonNullable<useGetSetKovaStages_customer$data['getSetKova']>['stages'];

const STAGE_NAMES = [
  'activatePayments',
  'addCardToWallet',
  'claimKovaname',
  'uploadProfilePhoto',
  'fundAccount',
  'firstPurchase',
  'secureAccount',
] as const satisfies ReadonlyArray<keyof GetSetKovaStages>;

export type GetSetKovaProgress = {
  stages: GetSetKovaStages | null;
  totalStageCount: number;
  completedStageCount: number;
};

/** The onboarding checklist's stages and how many of its seven are done; nothing without a checklist. */
export function useGetSetKovaStages(customer: useGetSetKovaStages_customer$key): GetSetKovaProgress {
  const stages = useFragment(fragment, customer).getSetKova?.stages ?? null;
  if (!stages) return { stages: null, totalStageCount: 0, completedStageCount: 0 };
  return {
    stages,
    totalStageCount: STAGE_NAMES.length,
    completedStageCount: STAGE_NAMES.filter(name => stages[name]?.completed === true).length,
  };
}
