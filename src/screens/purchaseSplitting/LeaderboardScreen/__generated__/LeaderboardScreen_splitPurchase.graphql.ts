/**
 * @generated SignedSource<<6988525161caeb37beca74ea01fe4614>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LeaderboardScreen_splitPurchase$data = {
  readonly cashback: {
    readonly amountInCents: number | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined;
  readonly completedAt: string | null | undefined;
  readonly createdAt: string | null | undefined;
  readonly id: string;
  readonly paymentRequests: ReadonlyArray<{
    readonly actionedAt: string | null | undefined;
    readonly amountInCents: number | null | undefined;
    readonly contact?: {
      readonly id: string;
    } | null | undefined;
    readonly effectiveAt: string | null | undefined;
    readonly id: string;
    readonly requestee: {
      readonly customerId: number;
      readonly listAvatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly name: string;
      readonly username: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
    } | null | undefined;
    readonly status: string | null | undefined;
  }> | null | undefined;
  readonly requester: {
    readonly customerId: number;
    readonly listAvatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly name: string;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly requesterActualAmountInCents: number | null | undefined;
  readonly requesterExpectedAmountInCents: number | null | undefined;
  readonly " $fragmentType": "LeaderboardScreen_splitPurchase";
};
export type LeaderboardScreen_splitPurchase$key = {
  readonly " $data"?: LeaderboardScreen_splitPurchase$data;
  readonly " $fragmentSpreads": FragmentRefs<"LeaderboardScreen_splitPurchase">;
};

import LeaderboardScreenRefetchQuery_graphql from './LeaderboardScreenRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v2 = [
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
  },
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
    "args": null,
    "kind": "FragmentSpread",
    "name": "Kovaname_relatedCustomer"
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "fromSharedAccount"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": LeaderboardScreenRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "LeaderboardScreen_splitPurchase",
  "selections": [
    (v0/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "completedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requesterExpectedAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requesterActualAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TransactionCashback",
      "kind": "LinkedField",
      "name": "cashback",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        },
        (v1/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "requester",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentRequest",
      "kind": "LinkedField",
      "name": "paymentRequests",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "effectiveAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "actionedAt",
          "storageKey": null
        },
        {
          "condition": "fromSharedAccount",
          "kind": "Condition",
          "passingValue": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Contact",
              "kind": "LinkedField",
              "name": "contact",
              "plural": false,
              "selections": [
                (v0/*:: as any*/)
              ],
              "storageKey": null
            }
          ]
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "requestee",
          "plural": false,
          "selections": (v2/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SplitPurchase",
  "abstractKey": null
};
})();

(node as any).hash = "62ca8a9ab600bf2dfc2aa2d40221c0d9";

export default node;
