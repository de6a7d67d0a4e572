/*
 * Asks the customer to verify their identity, or reports on a verification under way. The outer
 * component reads whether a request exists, and RequestHint reads the request itself. The
 * request's state and its retryOf then choose both the wording and the modal that a press opens.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import {
  ID_VERIFICATION_INTRO,
  ID_VERIFICATION_OVERVIEW,
  ID_VERIFICATION_REJECTION,
} from '#/screens/selfieIdentityVerification/routeNames';
import { HINT_IMAGES } from './hintImages';
import { StackHint } from './StackHint';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { IDVerificationRequiredHint_customer$key } from './__generated__/IDVerificationRequiredHint_customer.graphql';
import type {
  IDVerificationRequiredHint_request$data,
  IDVerificationRequiredHint_request$key,
} from './__generated__/IDVerificationRequiredHint_request.graphql';

const customerFragment = graphql`
  fragment IDVerificationRequiredHint_customer on Customer {
    idVerificationRequest {
      ...IDVerificationRequiredHint_request
    }
    traits {
      requiresIdVerification
    }
  }
`;

/**
 * The spreads are there for the modals, not for this hint: the request and its retryOf are passed
 * on as route parameters, and the screens can read only fragments that were spread here.
 */
const requestFragment = graphql`
  fragment IDVerificationRequiredHint_request on IdVerificationRequest {
    id
    state
    hasInitialRestrictions
    ...Intro_idVerificationRequest
    ...Overview_idVerificationRequest
    retryOf {
      ...Rejection_idVerificationRequest
    }
  }
`;

type Wording = { title: string; detail: string };

/** What the hint says of a request: under review, a first request, or a retry of a rejected one. */
export function idVerificationWording(
  request: Pick<IDVerificationRequiredHint_request$data, 'state' | 'hasInitialRestrictions' | 'retryOf'>,
): Wording {
  // Tested first, so a retry that is already under review reads as in progress and not as
  // rejected.
  if (request.state === 'PENDING') {
    return { title: 'ID Verification In Progress', detail: 'Our team will check your details soon' };
  }
  // No retryOf means a first request. Only here does hasInitialRestrictions matter, and a null
  // there gives the milder title.
  if (!request.retryOf) {
    return {
      title: request.hasInitialRestrictions ? 'Your account is currently restricted' : 'You need to verify your ID',
      detail: 'Please verify your identity to resolve this',
    };
  }
  return { title: 'Your ID Verification was rejected', detail: 'Tap to see why and try again' };
}

/**
 * A component of its own so that its fragment hook always gets a real request, with the null case
 * settled by its parent.
 */
function RequestHint({ request: requestKey }: { request: IDVerificationRequiredHint_request$key }) {
  const request = useFragment(requestFragment, requestKey);
  const openModal = useOpenModal();
  // The branches follow the same order as idVerificationWording and must change with it, or the
  // text would promise one thing and the press open another. In the last case two requests are
  // involved: the rejected one supplies the reasons, and the id is that of the new attempt.
  const open = () => {
    if (request.state === 'PENDING') openModal(ID_VERIFICATION_OVERVIEW, { request });
    else if (!request.retryOf) openModal(ID_VERIFICATION_INTRO, { request });
    else openModal(ID_VERIFICATION_REJECTION, { rejection: request.retryOf, nextAttemptId: request.id });
  };
  return <StackHint image={HINT_IMAGES.important} {...idVerificationWording(request)} onPress={open} />;
}

export function IDVerificationRequiredHint({ customer }: { customer: IDVerificationRequiredHint_customer$key }) {
  const { idVerificationRequest } = useFragment(customerFragment, customer);
  return idVerificationRequest ? <RequestHint request={idVerificationRequest} /> : null;
}
