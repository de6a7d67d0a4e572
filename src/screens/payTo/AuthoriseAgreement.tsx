import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { AuthorisationBody, type AuthorisationTexts } from './AuthorisationBody';
import { authorisePayToAgreement } from './AuthorisePayToAgreementMutation';
import { declinePayToAgreement } from './DeclinePayToAgreementMutation';
import type { AuthoriseAgreement_payToAction$key } from './__generated__/AuthoriseAgreement_payToAction.graphql';

const fragment = graphql`
  fragment AuthoriseAgreement_payToAction on PayToAction {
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
  title: 'Authorise this PayTo Payment Agreement?',
  authoriseButton: 'Authorise Agreement',
  authoriseDialog: 'Authorise Payment Agreement',
  declineDialog: 'Decline Payment Agreement',
  stepUpReason: 'to authorise this payment agreement',
  successToast: 'Payment Agreement Authorised',
  authoriseFailure: 'There was an error authorising this payment agreement. Please try again later.',
  declineFailure: 'There was an error declining this payment agreement. Please try again later.',
};

type Props = { payToAction: AuthoriseAgreement_payToAction$key; navigateBackOnDismiss: boolean };

/** A merchant's new agreement, for the customer to authorise or decline. */
export function AuthoriseAgreement({ payToAction, navigateBackOnDismiss }: Props) {
  const action = useFragment(fragment, payToAction);
  return (
    <AuthorisationBody
      action={action}
      navigateBackOnDismiss={navigateBackOnDismiss}
      texts={TEXTS}
      authorise={authorisePayToAgreement}
      decline={declinePayToAgreement}
    />
  );
}
