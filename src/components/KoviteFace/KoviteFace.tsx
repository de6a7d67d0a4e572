import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { graphql, readInlineData } from 'react-relay';
import type { RecordProxy, RecordSourceProxy } from 'relay-runtime';
import { writeInlineData } from '#/lib/graphql/writeInlineData';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import type { KoviteFace_customer$data, KoviteFace_customer$key } from './__generated__/KoviteFace_customer.graphql';

// Inline: the face travels with the look-up's answer into flows and route parameters, and reads
// the same wherever it is taken, screen or not, whatever the store has collected since. Each object
// names its type, so that a staged record can be written from the face alone.
const fragment = graphql`
  fragment KoviteFace_customer on RelatedCustomer @inline {
    customerId
    name
    legalName
    username
    swirlVariant
    joinedAt
    profileIcon {
      __typename
      initials
      image
    }
  }
`;

export type KoviteFaceKey = KoviteFace_customer$key;
export type KoviteFaceData = KoviteFace_customer$data;

/** What the app shows of another customer: their names, Kovaname, avatar and when they joined. */
export function readKoviteFace(customer: KoviteFaceKey): KoviteFaceData {
  return readInlineData(fragment, customer);
}

/** Writes the face onto a record of the store, for a record the device stages before the bank has it. */
export function writeKoviteFace(store: RecordSourceProxy, record: RecordProxy, customer: KoviteFaceKey): void {
  writeInlineData(store, record, readKoviteFace(customer));
}

/** A Kovite as they are confirmed: their avatar over their Kovaname. */
export function KoviteFace({
  customer,
  kovanameStyle,
}: {
  customer: KoviteFaceKey;
  kovanameStyle?: StyleProp<TextStyle>;
}) {
  const face = readKoviteFace(customer);
  const picture = face.profileIcon?.image;
  return (
    <>
      <ContactIcon
        size="profile"
        image={picture ? { scaled: picture } : null}
        initials={face.profileIcon?.initials}
        koviteId={face.customerId}
        swirlVariant={face.swirlVariant}
      />
      <Kovaname relatedCustomer={face} color="light" size="medium" style={kovanameStyle} />
    </>
  );
}
