/*
 * Shows a held purchase for the customer to approve or decline, or a notice that it was already
 * dealt with. useRequest reads the request from the Relay store while a separate network fetch
 * refreshes that store, and the status decides which of three screens is drawn. Either button runs
 * its mutation through one shared handler, which leaves the screen on success and otherwise shows
 * a toast, so the customer can try again.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts from '#/lib/Toasts';
import type { RSA_OUT_OF_BAND_REQUEST, TransactionsParamList } from '../routeNames';
import { acceptOutOfBandRequest } from './AcceptOutOfBandRequestMutation';
import { rejectOutOfBandRequest } from './RejectOutOfBandRequestMutation';
import { RSAOutOfBandRequestAlreadyProcessedScreen } from './RSAOutOfBandRequestAlreadyProcessedScreen';
import { RSAOutOfBandRequestScreen } from './RSAOutOfBandRequestScreen';
import type { RSAOutOfBandRequestQuery } from './__generated__/RSAOutOfBandRequestQuery.graphql';

const query = graphql`
  query RSAOutOfBandRequestQuery($requestId: ID!) {
    customer {
      rsaOutOfBandRequest(id: $requestId) {
        status
        ...RSAOutOfBandRequestScreen_request
      }
    }
  }
`;

const FAILURE = 'Sorry, we couldn’t send your answer. Please try again.';

/**
 * The request as the store holds it at once, and whether the bank has answered since: a request the
 * bank still doesn't know once it has answered is told as dealt with, never left loading.
 */
function useRequest(requestId: string) {
  const environment = useRelayEnvironment();
  const [answered, setAnswered] = useState(false);
  const [failure, setFailure] = useState<Error | null>(null);
  // The response isn't used here: Relay writes it to the store, and the read below picks it up.
  // Cleanup cancels the fetch on unmount or when the request id changes, so a late response can't
  // set state.
  useEffect(() => {
    const subscription = fetchQuery<RSAOutOfBandRequestQuery>(
      environment,
      query,
      { requestId },
      { fetchPolicy: 'network-only' },
    ).subscribe({ complete: () => setAnswered(true), error: (error: Error) => setFailure(error) });
    return () => subscription.unsubscribe();
  }, [environment, requestId]);
  // store-only keeps this read from starting a second request; it returns whatever is held,
  // possibly nothing, and renders again as the store changes.
  const data = useLazyLoadQuery<RSAOutOfBandRequestQuery>(query, { requestId }, { fetchPolicy: 'store-only' });
  // Thrown during render, after all hooks have run, so that an error boundary can catch it; an
  // error thrown inside the subscription callback would not reach one.
  if (failure) throw failure;
  return { request: data.customer?.rsaOutOfBandRequest, answered };
}

type RSAOutOfBandRequestProps = NativeStackScreenProps<TransactionsParamList, typeof RSA_OUT_OF_BAND_REQUEST>;

/** A purchase held for the customer's decision: the decision, or a notice once it was dealt with. */
export function RSAOutOfBandRequest({ route, navigation }: RSAOutOfBandRequestProps) {
  const { requestId } = route.params;
  useLayoutEffect(() => navigation.setOptions({ title: 'Approve purchase' }), [navigation]);
  const { request, answered } = useRequest(requestId);
  const [answer, answering] = useSingleFlight(async (send: typeof acceptOutOfBandRequest) => {
    try {
      // A resolved answer can still be a refusal, so the status is checked; a rejected promise
      // ends in the catch with the general message.
      const payload = await send({ requestId });
      if (payload?.status === 'OK') navigation.goBack();
      else Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: FAILURE });
    } catch {
      Toasts.raiseError(FAILURE);
    }
  });
  const status = request?.status;
  if (status === 'pending' && request) {
    return (
      <RSAOutOfBandRequestScreen
        request={request}
        answering={answering}
        handleAccept={() => void answer(acceptOutOfBandRequest)}
        handleDecline={() => void answer(rejectOutOfBandRequest)}
      />
    );
  }
  // The loader needs both no answer and no status. A stored status other than pending goes
  // straight to the notice without waiting for the bank, and so does a missing request once the
  // fetch has completed.
  if (!answered && status == null) return <FocusedFullScreenLoader />;
  return <RSAOutOfBandRequestAlreadyProcessedScreen onPress={() => navigation.goBack()} />;
}
