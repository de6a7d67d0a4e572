/**
 * @generated SignedSource<<dc82c660525cb2698638de4b24b4e0b4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedReceiptScreen_transaction$data = {
  readonly coverOrForwardPerformingCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly description: string | null | undefined;
  readonly extendedDescription: string | null | undefined;
  readonly method: string | null | undefined;
  readonly performingCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly receiptAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptListItems_receipt" | "SharedReceiptHeader_transaction">;
  readonly " $fragmentType": "SharedReceiptScreen_transaction";
};
export type SharedReceiptScreen_transaction$key = {
  readonly " $data"?: SharedReceiptScreen_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedReceiptScreen_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "customerId",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "username",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "name",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedReceiptScreen_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "method",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "extendedDescription",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "performingCustomer",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "coverOrForwardPerformingCustomer",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedReceiptHeader_transaction"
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ReceiptListItems_receipt"
        }
      ],
      "type": "ReceiptInterface",
      "abstractKey": "__isReceiptInterface"
    }
  ],
  "type": "RelatedCustomerTransaction",
  "abstractKey": null
};
})();

(node as any).hash = "4ac05b11b0c513b32d930b06fb9e87d9";

export default node;
