/**
 * @generated SignedSource<<f5bee10212731fd8cc7d0e2d471b3487>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsPaymentThread_paymentThread$data = {
  readonly id: string;
  readonly items: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "ContactItem";
        readonly id: string;
        readonly relatedItem: {
          readonly __typename: string;
          readonly id?: string;
          readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsChatItemWrapper_item" | "SharedAccountsChatItem_item">;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountsPaymentThread_paymentThread";
};
export type SharedAccountsPaymentThread_paymentThread$key = {
  readonly " $data"?: SharedAccountsPaymentThread_paymentThread$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsPaymentThread_paymentThread">;
};

import SharedAccountsPaymentThreadRefetchQuery_graphql from './SharedAccountsPaymentThreadRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "items"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v3 = [
  (v1/*:: as any*/)
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": 15,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": SharedAccountsPaymentThreadRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SharedAccountsPaymentThread_paymentThread",
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": "items",
      "args": [
        {
          "kind": "Literal",
          "name": "types",
          "value": [
            "shared_account_action",
            "shared_account_message",
            "shared_account_media",
            "shared_account_settlement_status_change",
            "shared_account_split_purchase"
          ]
        }
      ],
      "concreteType": "ContactItemConnection",
      "kind": "LinkedField",
      "name": "__SharedAccountsPaymentThread_items_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ContactItemEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "ContactItem",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "concreteType": null,
                  "kind": "LinkedField",
                  "name": "relatedItem",
                  "plural": false,
                  "selections": [
                    (v2/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "SharedAccountsChatItem_item"
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "SharedAccountsChatItemWrapper_item"
                    },
                    {
                      "kind": "InlineFragment",
                      "selections": (v3/*:: as any*/),
                      "type": "SharedAccountsMedia",
                      "abstractKey": null
                    },
                    {
                      "kind": "InlineFragment",
                      "selections": (v3/*:: as any*/),
                      "type": "SharedAccountsMessage",
                      "abstractKey": null
                    },
                    {
                      "kind": "InlineFragment",
                      "selections": (v3/*:: as any*/),
                      "type": "SharedAccountsSplitPurchase",
                      "abstractKey": null
                    }
                  ],
                  "storageKey": null
                },
                (v2/*:: as any*/)
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "__SharedAccountsPaymentThread_items_connection(types:[\"shared_account_action\",\"shared_account_message\",\"shared_account_media\",\"shared_account_settlement_status_change\",\"shared_account_split_purchase\"])"
    }
  ],
  "type": "PaymentThreadInterface",
  "abstractKey": "__isPaymentThreadInterface"
};
})();

(node as any).hash = "793756160952df3c08ae71f3c56e8dd7";

export default node;
