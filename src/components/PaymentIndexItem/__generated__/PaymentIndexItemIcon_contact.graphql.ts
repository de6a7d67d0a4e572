/**
 * @generated SignedSource<<586d2d1066779efbb116dba207bbbc5a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentIndexItemIcon_contact$data = {
  readonly contactType: ContactType | null | undefined;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly secondaryAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
  } | null | undefined;
  readonly " $fragmentType": "PaymentIndexItemIcon_contact";
};
export type PaymentIndexItemIcon_contact$key = {
  readonly " $data"?: PaymentIndexItemIcon_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItemIcon_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentIndexItemIcon_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contactType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "listAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "secondaryAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_bubbleAvatar"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PaymentThreadInterface",
  "abstractKey": "__isPaymentThreadInterface"
};

(node as any).hash = "b82feb9499550f19cd820fc8aad48057";

export default node;
