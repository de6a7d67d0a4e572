/*
 * Loads a PayTo action by id and picks the screen for whatever its agreement is waiting on. A
 * pending creation or amendment goes to its authorisation screen, and everything else falls
 * through to the plain agreement view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Agreement } from './Agreement';
import { AuthoriseAgreement } from './AuthoriseAgreement';
import { AuthoriseAmendment } from './AuthoriseAmendment';
import type { PAY_TO_ACTION, PayToParamList } from './routeNames';
import type { ActionQuery } from './__generated__/ActionQuery.graphql';

const query = graphql`
  query ActionQuery($id: ID) {
    customer {
      payToAction(id: $id) {
        id
        agreement {
          id
          ...Agreement_payToAgreement
          pendingAction {
            id
            actionType
            ...AuthoriseAgreement_payToAction
            ...AuthoriseAmendment_payToAction
          }
        }
      }
    }
  }
`;

/** An action on an agreement: decided by what the agreement awaits now, not by the action that was opened. */
export function Action({ route }: NativeStackScreenProps<PayToParamList, typeof PAY_TO_ACTION>) {
  // Defaults to the network because the choice below depends on the current pending action, which
  // a cached copy could have wrong.
  const { payToActionId, fetchPolicy = 'network-only', navigateBackOnDismiss = false } = route.params;
  const { customer } = useLazyLoadQuery<ActionQuery>(query, { id: payToActionId }, { fetchPolicy });
  const action = customer?.payToAction;
  // A missing action or agreement is thrown during render, so an error boundary above has to
  // handle it.
  if (!action) throw new Error('AgreementAction not found');
  const agreement = action.agreement;
  if (!agreement) throw new Error('Agreement not found');
  // If the opened action was a creation but an amendment is now pending, the amendment screen is
  // shown.
  const pending = agreement.pendingAction;
  if (pending?.actionType === 'CREATION') {
    return <AuthoriseAgreement payToAction={pending} navigateBackOnDismiss={navigateBackOnDismiss} />;
  }
  if (pending?.actionType === 'AMENDMENT') {
    return <AuthoriseAmendment payToAction={pending} navigateBackOnDismiss={navigateBackOnDismiss} />;
  }
  return <Agreement payToAgreement={agreement} />;
}
