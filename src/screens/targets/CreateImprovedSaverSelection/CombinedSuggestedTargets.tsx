/*
 * Turns the server's list of guided savers into tappable boxes. Each offer's type picks an entry
 * in SAVER_DETAILS, which supplies the picture and the navigation, while the wording comes from
 * the offer. A tap hands that entry the navigation, the account setter and the offer's account
 * question.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { lookup } from '#/lib/lookup';
import type { CreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { GuidedSaverActionBox } from './GuidedSaverActionBox';
import { SAVER_DETAILS } from './saverDetails';
import type { CombinedSuggestedTargets_customer$key } from './__generated__/CombinedSuggestedTargets_customer.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * A type added here also needs an entry in SAVER_DETAILS, or its offers are dropped below, and the
 * Relay artifacts have to be generated again.
 */
const fragment = graphql`
  fragment CombinedSuggestedTargets_customer on Customer {
    combinedSuggestedTargets(includeTypes: ["HOME_DEPOSIT", "MIGHTGET", "SAVE_KOVA_CHALLENGE", "ESSENTIALS_SAVER"]) {
      name
      extendedDescription
      type
      customerAccountSelection {
        title
        description
        options
      }
    }
  }
`;

type Props = {
  customer: CombinedSuggestedTargets_customer$key;
  navigation: ModalNavigation;
  createAccount: CreateAccountSetter;
};

/** The guided savers the bank offers, in its order; an offer of a kind this app doesn't know is left out. */
export function CombinedSuggestedTargets({ customer, navigation, createAccount }: Props) {
  const { combinedSuggestedTargets } = useFragment(fragment, customer);
  return (combinedSuggestedTargets ?? []).map((offer, index) => {
    const details = lookup(SAVER_DETAILS, offer.type);
    // React draws nothing for null, but index still counts the skipped offer: known, unknown,
    // known gives keys ending in 0 and 2.
    if (!details) return null;
    // May be null, in which case the handler gets undefined for title, description and
    // availableAccountTypes.
    const selection = offer.customerAccountSelection;
    return (
      <GuidedSaverActionBox
        // The server's list has no ids, and its order is the one shown.
        key={`${offer.type}-${index}`}
        title={offer.name ?? ''}
        text={offer.extendedDescription}
        image={details.image}
        onPress={() =>
          details.handleNavigation({
            navigation,
            createAccount,
            title: selection?.title,
            description: selection?.description,
            availableAccountTypes: selection?.options,
          })
        }
      />
    );
  });
}
