/**
 * @generated SignedSource<<1d516680b2507560baa2c30810ee74b1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadContainer_contact$data = {
  readonly hasMerchant: boolean | null | undefined;
  readonly id: string;
  readonly name: string;
  readonly traits: ReadonlyArray<string> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactHeader_contact">;
  readonly " $fragmentType": "PaymentThreadContainer_contact";
};
export type PaymentThreadContainer_contact$key = {
  readonly " $data"?: PaymentThreadContainer_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadContainer_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadContainer_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasMerchant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactHeader_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "0a3aa1500cf1d1992b951f3c37be71f9";

export default node;
