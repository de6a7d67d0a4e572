import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { AuthorisationBody, type AuthorisationTexts } from './AuthorisationBody';
import { authorisePayToAgreementAmendment } from './AuthorisePayToAgreementAmendmentMutation';
import { declinePayToAgreementAmendment } from './DeclinePayToAgreementAmendmentMutation';
import type { AuthoriseAmendment_payToAction$key } from './__generated__/AuthoriseAmendment_payToAction.graphql';

const fragment = graphql`
  fragment AuthoriseAmendment_payToAction on PayToAction {
    id
    externalId
    ...ActionDetails_payToAction
    agreement {
      id
      externalId
    }
  }
`;

const TEXTS: AuthorisationTexts = {
  title: 'Authorise this change to your PayTo Payment Agreement?',
  authoriseButton: 'Authorise Change',
  authoriseDialog: 'Authorise Agreement Change',
  declineDialog: 'Decline Agreement Change',
  stepUpReason: 'to authorise this change to your payment agreement',
  successToast: 'Payment Agreement Change Authorised',
  authoriseFailure: 'There was an error authorising this change. Please try again later.',
  declineFailure: 'There was an error declining this change. Please try again later.',
};

type Props = { payToAction: AuthoriseAmendment_payToAction$key; navigateBackOnDismiss: boolean };

/** A merchant's change to an agreement, for the customer to authorise or decline. */
export function AuthoriseAmendment({ payToAction, navigateBackOnDismiss }: Props) {
  const action = useFragment(fragment, payToAction);
  return (
    <AuthorisationBody
      action={action}
      navigateBackOnDismiss={navigateBackOnDismiss}
      texts={TEXTS}
      authorise={authorisePayToAgreementAmendment}
      decline={declinePayToAgreementAmendment}
    />
  );
}
