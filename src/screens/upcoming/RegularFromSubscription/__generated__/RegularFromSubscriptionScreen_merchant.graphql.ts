/**
 * @generated SignedSource<<94ec7d01d3ba82fa63c44e20bf2c849d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RegularFromSubscriptionScreen_merchant$data = {
  readonly id: string;
  readonly name: string | null | undefined;
  readonly receiptAvatar: {
    readonly scaled?: string | null | undefined;
  } | null | undefined;
  readonly subscriptions: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly frequency: string | null | undefined;
    readonly humanFrequency: string | null | undefined;
    readonly id: string;
  }> | null | undefined;
  readonly " $fragmentType": "RegularFromSubscriptionScreen_merchant";
};
export type RegularFromSubscriptionScreen_merchant$key = {
  readonly " $data"?: RegularFromSubscriptionScreen_merchant$data;
  readonly " $fragmentSpreads": FragmentRefs<"RegularFromSubscriptionScreen_merchant">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RegularFromSubscriptionScreen_merchant",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "receiptAvatar",
      "plural": false,
      "selections": [
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "scaled",
              "storageKey": null
            }
          ],
          "type": "Image",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MerchantSubscription",
      "kind": "LinkedField",
      "name": "subscriptions",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "frequency",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "humanFrequency",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Merchant",
  "abstractKey": null
};
})();

(node as any).hash = "668b97a106ce6361a265f1f9e6c9e7cf";

export default node;
