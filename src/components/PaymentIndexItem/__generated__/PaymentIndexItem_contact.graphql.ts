/**
 * @generated SignedSource<<5da6ace7a08e6c62e70e0d1731277ea5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentIndexItem_contact$data = {
  readonly contactType: ContactType | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexDefaultItem_contact" | "PaymentIndexSharedAccountItem_contact">;
  readonly " $fragmentType": "PaymentIndexItem_contact";
};
export type PaymentIndexItem_contact$key = {
  readonly " $data"?: PaymentIndexItem_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItem_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentIndexItem_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contactType",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentIndexSharedAccountItem_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentIndexDefaultItem_contact"
    }
  ],
  "type": "PaymentThreadInterface",
  "abstractKey": "__isPaymentThreadInterface"
};

(node as any).hash = "3aecf83ceef7990653c1285b5d7d33ce";

export default node;
