/*
 * Runs the query for the main challenge screen and decides between that screen and the not-found
 * one. The query takes no id, unlike the completion screen's. The customer is handed on as a
 * fragment reference, which `Challenge` reads inside the animation provider.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import {
  SAVE_KOVA_SETTINGS,
  type SAVE_KOVA_CHALLENGE,
  type SaveKovaChallengeParamList,
} from '#/features/saveKovaChallenge/routeNames';
import { TransferAnimationProvider } from '../transferAnimation';
import { Challenge } from './Challenge';
import type { ChallengeContainerQuery } from './__generated__/ChallengeContainerQuery.graphql';

/**
 * The challenge's `id` is selected here as well because Relay masks fragment data: without it, the
 * null check below would have no field to look at.
 */
const query = graphql`
  query ChallengeContainerQuery {
    customer {
      id
      saveKovaChallenge {
        id
      }
      ...Challenge_customer
    }
  }
`;

type Props = NativeStackScreenProps<SaveKovaChallengeParamList, typeof SAVE_KOVA_CHALLENGE>;

/** "SaveKova/Challenge": loads the customer's challenge and holds the screen's one hold animation. */
export function ChallengeContainer({ navigation }: Props) {
  const { customer } = useLazyLoadQuery<ChallengeContainerQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Hooks must run in the same order on each render, so this stays above the early return. The
  // not-found screen therefore gets the settings button too.
  useHeaderButton({
    onPress: () => navigation.navigate(SAVE_KOVA_SETTINGS),
    props: { accessibilityLabel: 'Save Kova settings' },
  });
  if (!customer?.saveKovaChallenge) return <NotFound />;
  return (
    <TransferAnimationProvider>
      <Challenge customer={customer} />
    </TransferAnimationProvider>
  );
}
