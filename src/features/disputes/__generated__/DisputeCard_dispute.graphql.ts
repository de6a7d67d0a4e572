/**
 * @generated SignedSource<<4075e1cfe543264d231d879c42add78f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DisputeCard_dispute$data = {
  readonly createdAt: string | null | undefined;
  readonly id: string;
  readonly linkedTransactions: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly Transaction_transaction: {
          readonly " $fragmentSpreads": FragmentRefs<"Transaction_transaction">;
        };
        readonly id?: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly reason: string | null | undefined;
  readonly transaction: {
    readonly Transaction_transaction: {
      readonly " $fragmentSpreads": FragmentRefs<"Transaction_transaction">;
    } | null | undefined;
    readonly listTitle?: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "DisputeCard_dispute";
};
export type DisputeCard_dispute$key = {
  readonly " $data"?: DisputeCard_dispute$data;
  readonly " $fragmentSpreads": FragmentRefs<"DisputeCard_dispute">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "fragment": {
    "kind": "InlineFragment",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "Transaction_transaction"
      }
    ],
    "type": "Transaction",
    "abstractKey": "__isTransaction"
  },
  "kind": "AliasedInlineFragmentSpread",
  "name": "Transaction_transaction"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DisputeCard_dispute",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "reason",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "transaction",
      "plural": false,
      "selections": [
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "listTitle",
              "storageKey": null
            }
          ],
          "type": "TransactionInterface",
          "abstractKey": "__isTransactionInterface"
        },
        (v1/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TransactionConnection",
      "kind": "LinkedField",
      "name": "linkedTransactions",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TransactionEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "kind": "InlineFragment",
                  "selections": [
                    (v0/*:: as any*/)
                  ],
                  "type": "Node",
                  "abstractKey": "__isNode"
                },
                (v1/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Dispute",
  "abstractKey": null
};
})();

(node as any).hash = "fe2ef3ab7cc87d1f10379c2fa20081f2";

export default node;
