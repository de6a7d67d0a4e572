/*
 * Reads the customer's hints for a screen through a Relay fragment and draws a dismissible card
 * for each. Pressing a card passes its id to `dismissEphemeralHint`. No local state hides a
 * pressed card, so it goes away when the fragment data no longer holds the hint.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import Hint from '#/components/blixy/hint/Hint';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import { lookup } from '#/lib/lookup';
import important from '#/static/images/important.png';
import kovaLogo from '#/static/images/kova-logo.png';
import { dismissEphemeralHint } from './dismissEphemeralHint';
import type { EphemeralHints_customer$key } from './__generated__/EphemeralHints_customer.graphql';

/**
 * The keys are matched against the `icon` string that arrives with a hint, so renaming one here
 * breaks that match.
 */
const ICONS = Object.freeze({
  important: sizedBundledImage(important, { width: 40, height: 40 }),
  kova_logo: sizedBundledImage(kovaLogo, { width: 40, height: 40 }),
});

/** The one-off hints the bank holds for a screen; pressing one dismisses it. */
export function EphemeralHints({ customer }: { customer: EphemeralHints_customer$key }) {
  const { ephemeralHints } = useFragment(
    graphql`
      fragment EphemeralHints_customer on Customer
      @argumentDefinitions(screen: { type: "String", defaultValue: null }) {
        ephemeralHints(screen: $screen) {
          id
          title
          detail
          icon
          screen
        }
      }
    `,
    customer,
  );
  // Both the list and its entries can be null, and Relay also reads a record deleted from its
  // store as null within a list, so empty entries must go before `hint.id` is used.
  const hints = (ephemeralHints ?? []).filter(hint => hint != null);
  if (hints.length === 0) return null;
  return (
    <>
      {hints.map(hint => (
        <Hint
          key={hint.id}
          title={hint.title}
          detail={hint.detail ?? undefined}
          image={lookup(ICONS, hint.icon)}
          withDismiss
          style={Hint.outerSpacing}
          onPress={() => dismissEphemeralHint({ id: hint.id })}
        />
      ))}
    </>
  );
}
