/**
 * @generated SignedSource<<7efc0baf660ab7ff31a361853bbacfbc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsHeader_paymentThread$data = {
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly name: string;
  readonly " $fragmentType": "SharedAccountsHeader_paymentThread";
};
export type SharedAccountsHeader_paymentThread$key = {
  readonly " $data"?: SharedAccountsHeader_paymentThread$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsHeader_paymentThread">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsHeader_paymentThread",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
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
    }
  ],
  "type": "PaymentThreadInterface",
  "abstractKey": "__isPaymentThreadInterface"
};

(node as any).hash = "c85e1180b6cd8f1e45319e151b87ed68";

export default node;
