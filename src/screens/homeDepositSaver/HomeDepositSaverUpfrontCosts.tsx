/*
 * Loads a saver's home deposit details and shows its upfront costs, sending each changed
 * assumption straight to the saver. The saving function stands apart from the component and takes
 * the saver's id, so it needs nothing from the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { updateHomeDepositSaver } from '#/screens/targets/TargetEdit/updateHomeDepositSaver';
import type { HomeDepositSaverUpfrontCostsQuery } from './__generated__/HomeDepositSaverUpfrontCostsQuery.graphql';
import type { UPFRONT_COSTS } from './routeNames';
import { UpfrontCosts } from './UpfrontCosts';
import { ALL_ASSUMPTIONS, type UpfrontCostsUpdateRequest } from './upfrontCostsRequest';

const query = graphql`
  query HomeDepositSaverUpfrontCostsQuery($targetUuid: String!) {
    customer {
      id
      target(uuid: $targetUuid) {
        id
        homeDepositSaver {
          id
          ...UpfrontCosts_propertyDetails
        }
      }
    }
  }
`;

const SAVE_FAILURE = 'Could not update your home deposit information at this time.';
const FIELD_LABELS = {
  depositPercentage: 'Deposit percentage',
  firstHome: 'First home',
  propertyPriceInCents: 'Property price',
  propertyType: 'Property type',
  state: 'State',
};

/** Sends a change of a saver's assumptions; the answer's figures reach the screen through the store. */
export async function saveSaverUpfrontCosts(id: string, request: UpfrontCostsUpdateRequest): Promise<void> {
  // Both kinds of failure end in a toast: an answer that is missing or not OK, and a call that
  // throws. Nothing is rethrown, so the screen can start a save without waiting for it or catching
  // errors.
  try {
    const answer = await updateHomeDepositSaver({ id, ...request });
    if (answer?.status !== 'OK')
      Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: SAVE_FAILURE, fieldLabels: FIELD_LABELS });
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(SAVE_FAILURE);
  }
}

type Props = NativeStackScreenProps<ModalParamList, typeof UPFRONT_COSTS>;

/** A home deposit saver's upfront costs with every assumption, each change saved on the saver. */
export function HomeDepositSaverUpfrontCosts({ route }: Props) {
  // Details already in the Relay store show at once while a fresh copy is fetched. Without them,
  // the component suspends until the answer arrives.
  const { customer } = useLazyLoadQuery<HomeDepositSaverUpfrontCostsQuery>(
    query,
    { targetUuid: route.params.targetUuid },
    { fetchPolicy: 'store-and-network' },
  );
  const saver = customer?.target?.homeDepositSaver;
  // A missing customer, target or saver throws during render, so it has to be caught by an error
  // boundary above this screen.
  if (!saver) throw new Error('This saver has no home deposit details');
  return (
    <UpfrontCosts
      assumptions={ALL_ASSUMPTIONS}
      propertyDetails={saver}
      handleUpdate={request => void saveSaverUpfrontCosts(saver.id, request)}
    />
  );
}
