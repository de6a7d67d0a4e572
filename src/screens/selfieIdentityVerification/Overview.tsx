/*
 * Tells the customer that the verification is pending and offers to wait or to talk. The request
 * arrives as a fragment reference in the route parameters; overviewParagraphs builds the body from
 * its messages and chat subject, and the chat's id decides whether the second button appears.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { SUPPORT_SHOW } from '#/screens/support/routeNames';
import type { ID_VERIFICATION_OVERVIEW, IdVerificationScreenProps } from './routeNames';
import type { Overview_idVerificationRequest$data } from './__generated__/Overview_idVerificationRequest.graphql';
import { TABS } from '#/navigation/routeNames';

const fragment = graphql`
  fragment Overview_idVerificationRequest on IdVerificationRequest {
    id
    state
    restrictionsMessage
    pendingMessage
    hasInitialRestrictions
    chat {
      id
      subject
    }
  }
`;

/**
 * Narrowed to the three fields the text uses, so a caller needs no complete fragment data.
 */
type OverviewRequest = Pick<Overview_idVerificationRequest$data, 'pendingMessage' | 'restrictionsMessage' | 'chat'>;

export function overviewParagraphs(request: OverviewRequest): string[] {
  // Missing messages become empty strings and are filtered out, which avoids blank gaps once the
  // screen joins the paragraphs. With both messages null, only the two fixed paragraphs remain.
  return [
    request.pendingMessage ?? '',
    request.restrictionsMessage ?? '',
    `As soon as the review is completed, you’ll get a notification from us directing you to the chat thread '${request.chat?.subject ?? ''}'.`,
    'In the meantime, just tap ‘I’ll wait’ to head back in to the app, or if you have any questions, you can reach out via ‘Talk to Us’.',
  ].filter(paragraph => paragraph !== '');
}

/** The request is with the bank's staff; the customer waits or asks in its chat. */
export function Overview({ navigation, route }: IdVerificationScreenProps<typeof ID_VERIFICATION_OVERVIEW>) {
  const request = useFragment(fragment, route.params.request);
  // Undefined when the request has no chat, in which case 'Talk to Us' is left out because there
  // is no thread to open.
  const chatId = request.chat?.id;
  return (
    <FormScreen
      title="ID Verification Pending"
      body={overviewParagraphs(request).join('\n\n')}
      button={
        <>
          <FormScreen.Button text="I’ll wait" onPress={() => navigation.navigate(TABS)} />
          {chatId ? (
            <TextButton text="Talk to Us" onPress={() => navigation.navigate(SUPPORT_SHOW, { id: chatId })} />
          ) : null}
        </>
      }
    />
  );
}
