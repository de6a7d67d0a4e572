/**
 * @generated SignedSource<<4c54bee2e6c11f756081c269201be441>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedReceiptHeader_transaction$data = {
  readonly amountInCents: number | null | undefined;
  readonly contactRelatedCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly credit: boolean | null | undefined;
  readonly location: {
    readonly short: string | null | undefined;
  } | null | undefined;
  readonly merchant: {
    readonly identified: boolean | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
  readonly performingCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly receiptAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly receiptSubtitle: string | null | undefined;
  readonly receiptTitle: string | null | undefined;
  readonly " $fragmentType": "SharedReceiptHeader_transaction";
};
export type SharedReceiptHeader_transaction$key = {
  readonly " $data"?: SharedReceiptHeader_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedReceiptHeader_transaction">;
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
  "name": "SharedReceiptHeader_transaction",
  "selections": [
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
      "name": "credit",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "receiptTitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "receiptSubtitle",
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
      "name": "contactRelatedCustomer",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomerMerchant",
      "kind": "LinkedField",
      "name": "merchant",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "identified",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TransactionLocation",
      "kind": "LinkedField",
      "name": "location",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "short",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "RelatedCustomerTransaction",
  "abstractKey": null
};
})();

(node as any).hash = "b1d81fd77c0fc7dd34cc6dd27f33ac46";

export default node;
