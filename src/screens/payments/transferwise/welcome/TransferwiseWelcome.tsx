/*
 * Welcomes the customer, records with the bank that the welcome was seen, and resets the stack to
 * the payment entry when they continue. The outer component owns the mutation and the navigation,
 * while an inner one runs the query and may suspend. Splitting them lets the loader show and the
 * mutation start without waiting for the content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useEffect } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { resetTo } from '../resetTo';
import { NEW_TRANSFERWISE_PAYMENT, type TRANSFERWISE_WELCOME, type TransferwiseParamList } from '../routeNames';
import type { TransferwiseWelcomeQuery } from './__generated__/TransferwiseWelcomeQuery.graphql';
import { TransferwiseWelcomeScreen } from './TransferwiseWelcomeScreen';
import { transferwiseWelcomeSeen } from './TransferwiseWelcomeSeenMutation';

const query = graphql`
  query TransferwiseWelcomeQuery {
    customer {
      ...TransferwiseWelcomeScreen_customer
    }
  }
`;

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_WELCOME>;

/**
 * Must stay below the Suspense boundary, as useLazyLoadQuery suspends when the store has no data
 * yet.
 */
function WelcomeContent({ onContinue }: { onContinue: () => void }) {
  const { customer } = useLazyLoadQuery<TransferwiseWelcomeQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // A null customer cannot be passed to the fragment below, so it goes to the nearest error
  // boundary instead.
  if (!customer) throw new Error('No customer to welcome');
  return <TransferwiseWelcomeScreen customer={customer} onContinue={onContinue} />;
}

/** Greets a newly linked customer; the entry then takes them on to the right screen. */
export function TransferwiseWelcome({ navigation }: Props) {
  // Told once per mount, while the content loads beside it; a failure leaves the welcome usable.
  useEffect(() => {
    // Not awaited: a failure is only reported and neither blocks the button nor shows a message.
    transferwiseWelcomeSeen({}).catch(ErrorReporter.silentError);
  }, []);
  // Continuing resets the stack rather than pushing, so going back does not return to the welcome.
  return (
    <Suspense fallback={<FocusedFullScreenLoader />}>
      <WelcomeContent onContinue={() => resetTo(navigation, NEW_TRANSFERWISE_PAYMENT)} />
    </Suspense>
  );
}
