/*
 * Shows the outcome of a rejected verification and leads into a new attempt. The rejected request
 * supplies the reasons and the chat, while the id for the next attempt travels separately and goes
 * to the document choice.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { Rejection as RejectionBody } from '#/components/Rejection/Rejection';
import { SUPPORT_SHOW } from '#/screens/support/routeNames';
import {
  ID_VERIFICATION_PHOTO_ID_CHOICE,
  type ID_VERIFICATION_REJECTION,
  type IdVerificationScreenProps,
} from './routeNames';

/**
 * Relay masks the fields of Rejection_request here: this component can read the chat, and passes
 * the whole object on for RejectionBody to read the rest.
 */
const fragment = graphql`
  fragment Rejection_idVerificationRequest on IdVerificationRequest {
    ...Rejection_request
    chat {
      id
    }
  }
`;

/**
 * Serves as both the heading and the help subject; only the heading goes through preventOrphan.
 */
const TITLE = 'Unsuccessful ID Verification';

/** Why the last attempt was rejected, and the way to try again under the new request. */
export function Rejection({ navigation, route }: IdVerificationScreenProps<typeof ID_VERIFICATION_REJECTION>) {
  // Two different requests are involved, and 'Try Again' must use nextAttemptId, not the rejected
  // one.
  const { rejection, nextAttemptId } = route.params;
  const rejected = useFragment(fragment, rejection);
  const chatId = rejected.chat?.id;
  return (
    <FormScreen
      title={preventOrphan(TITLE)}
      body={<RejectionBody request={rejected} helpSubject={TITLE} />}
      button={
        <>
          <FormScreen.Button
            text="Try Again"
            onPress={() =>
              navigation.navigate(ID_VERIFICATION_PHOTO_ID_CHOICE, { idVerificationRequestId: nextAttemptId })
            }
          />
          {chatId ? (
            <FormScreen.Button
              type="outline"
              text="Talk to Us"
              onPress={() => navigation.navigate(SUPPORT_SHOW, { id: chatId })}
            />
          ) : null}
        </>
      }
    />
  );
}
