/**
 * @generated SignedSource<<f5fff7cba4fee9bbcbccf9f52dd6b028>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentsIndexScreen_customer$data = {
  readonly id: string;
  readonly paymentThreads: {
    readonly __id: string;
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: string;
        readonly " $fragmentSpreads": FragmentRefs<"PaymentsIndexScreen_paymentThread">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
    readonly totalArchivedCount: number | null | undefined;
  } | null | undefined;
  readonly unreadPaymentThreadCount: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"NewPaymentMenu_customer" | "PaymentsScreenHeader_customer">;
  readonly " $fragmentType": "PaymentsIndexScreen_customer";
};
export type PaymentsIndexScreen_customer$key = {
  readonly " $data"?: PaymentsIndexScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentsIndexScreen_customer">;
};

import PaymentsIndexScreenPaginationQuery_graphql from './PaymentsIndexScreenPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "paymentThreads"
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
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
      "operation": PaymentsIndexScreenPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "PaymentsIndexScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentsScreenHeader_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "NewPaymentMenu_customer"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unreadPaymentThreadCount",
      "storageKey": null
    },
    {
      "alias": "paymentThreads",
      "args": null,
      "concreteType": "PaymentThreadConnection",
      "kind": "LinkedField",
      "name": "__PaymentsIndexScreen_paymentThreads_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalArchivedCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PaymentThreadEdge",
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
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "PaymentsIndexScreen_paymentThread"
                }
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
        },
        {
          "kind": "ClientExtension",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__id",
              "storageKey": null
            }
          ]
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "9db9845ca8c52f114cb92f20f5e2f5f2";

export default node;
