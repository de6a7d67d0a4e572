/*
 * Defines the middle statements of the intro as thin wrappers that supply wording, a picture and
 * the next route to the shared layout. Their next values form a chain: equal access, trust,
 * privacy, dissolve, then expectations, where the intro ends. The order lives only in those
 * values, so moving a statement means changing its own next and that of the one before it.
 */
import React from 'react';
import {
  JOINT_ACCOUNTS_INTRO_DISSOLVE,
  JOINT_ACCOUNTS_INTRO_EXPECTATIONS,
  JOINT_ACCOUNTS_INTRO_PRIVACY,
  JOINT_ACCOUNTS_INTRO_TRUST,
} from '../routeNames';
import {
  DissolveIllustration,
  EqualAccessIllustration,
  PrivacyIllustration,
  TrustIllustration,
} from './introIllustrations';
import { IntroScreen } from './IntroScreen';

// Each screen hands its own route parameters on: an invitee's carry the invite's id to the end.

export function JointAccountsIntroEqualAccess() {
  // The first link of the chain, since none of the other statements here leads to it.
  return (
    <IntroScreen
      illustration={<EqualAccessIllustration />}
      title="Account access is equal"
      body="There’s no restricting how either of you can use 2Kova. Both you and your Player 2 can move money in and out of the account freely."
      next={JOINT_ACCOUNTS_INTRO_TRUST}
    />
  );
}

/**
 * Follows equal access, and its body builds on that statement by spelling out that neither person
 * needs the other's permission.
 */
export function JointAccountsIntroTrust() {
  return (
    <IntroScreen
      illustration={<TrustIllustration />}
      title="You trust each other to do the right thing"
      body="Both of you can access and spend shared funds without the permission of one another. If you are concerned about how your Player 2 may be using the account you can contact our support team for help."
      next={JOINT_ACCOUNTS_INTRO_PRIVACY}
    />
  );
}

/**
 * Turns from the shared account to what stays outside it, then leads to the statement on closing.
 */
export function JointAccountsIntroPrivacy() {
  return (
    <IntroScreen
      illustration={<PrivacyIllustration />}
      title="Your existing stuff remains private"
      body="Payments, purchases and transfers, all the stuff you do outside of the 2Kova experience will remain private to you."
      next={JOINT_ACCOUNTS_INTRO_DISSOLVE}
    />
  );
}

/**
 * The last plain statement: its next screen chooses between inviting and accepting by the invite
 * id handed along.
 */
export function JointAccountsIntroDissolve() {
  return (
    <IntroScreen
      illustration={<DissolveIllustration />}
      title="Parting ways is easy"
      body="Just move all the money out of your 2Kova and then send or accept a request from your Player 2 to close it down."
      next={JOINT_ACCOUNTS_INTRO_EXPECTATIONS}
    />
  );
}
