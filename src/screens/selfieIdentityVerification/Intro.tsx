/*
 * Explains an ID verification request and offers one way on, depending on whether this device may
 * submit it. The screen resolves the request from its route parameter through a Relay fragment,
 * and introParagraphs turns the same data into the body text. If permitted, the button carries the
 * request's id to the document choice; otherwise it leads back to the tabs.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import {
  ID_VERIFICATION_PHOTO_ID_CHOICE,
  type ID_VERIFICATION_INTRO,
  type IdVerificationScreenProps,
} from './routeNames';
import type { Intro_idVerificationRequest$data } from './__generated__/Intro_idVerificationRequest.graphql';
import { TABS } from '#/navigation/routeNames';

const fragment = graphql`
  fragment Intro_idVerificationRequest on IdVerificationRequest {
    id
    accountBlocked
    hasInitialRestrictions
    restrictionsMessage
    submissionPermittedFromClientDevice
    submissionRestrictedToDevice {
      displayLabel
      id
    }
  }
`;

/**
 * Without Relay's type marker, a plain object holding the fields is enough to call
 * introParagraphs.
 */
type IntroRequest = Omit<Intro_idVerificationRequest$data, ' $fragmentType'>;

/** What the request asks of the customer, paragraph by paragraph. */
export function introParagraphs(request: IntroRequest): string[] {
  // Null and undefined count as not permitted; only an explicit true opens the way.
  const permitted = request.submissionPermittedFromClientDevice === true;
  // Using || and not ?? makes an empty label fall back to the generic wording too.
  const device = request.submissionRestrictedToDevice?.displayLabel || 'your new device';
  // A paragraph that does not apply becomes an empty string and is filtered out at the end. With
  // hasInitialRestrictions true, accountBlocked null, no restrictionsMessage and a permitted
  // device, four paragraphs remain, the second saying 'place a few restrictions'.
  return [
    'Account verifications are one of our standard processes to keep our customers’ accounts secure. To help us complete the process we need to review the ID you used to open your account, or any current government-issued photo ID.',
    request.hasInitialRestrictions
      ? `Until we can verify your account, we have to ${request.accountBlocked ? 'restrict all activity' : 'place a few restrictions'} on your account.`
      : '',
    request.restrictionsMessage ?? '',
    'If you have any questions about the process you can reach out to our Support team in-app.',
    permitted
      ? 'Tap on ‘Get Started’ and we’ll step you through the verification process.'
      : `Please note that your ID Verification must be completed from ${device}.`,
  ].filter(paragraph => paragraph !== '');
}

export function Intro({ navigation, route }: IdVerificationScreenProps<typeof ID_VERIFICATION_INTRO>) {
  // The route parameter is a fragment reference, so its fields become readable only through
  // useFragment.
  const request = useFragment(fragment, route.params.request);
  // This must stay the same test as in introParagraphs, or the title and button could contradict
  // the closing paragraph.
  const permitted = request.submissionPermittedFromClientDevice === true;
  return (
    <FormScreen
      title={preventOrphan(
        permitted ? 'Please verify your account' : 'Please verify your account from your new device',
      )}
      body={introParagraphs(request).join('\n\n')}
      button={
        permitted ? (
          <FormScreen.Button
            text="Get Started"
            onPress={() =>
              navigation.navigate(ID_VERIFICATION_PHOTO_ID_CHOICE, { idVerificationRequestId: request.id })
            }
          />
        ) : (
          <FormScreen.Button text="I’ll verify on my new device" onPress={() => navigation.navigate(TABS)} />
        )
      }
    />
  );
}
