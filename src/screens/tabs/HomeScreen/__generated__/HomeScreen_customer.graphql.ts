/**
 * @generated SignedSource<<382f9854538f279db831ecff576f0bba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeScreen_customer$data = {
  readonly __typename: "Customer";
  readonly activities: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Activity";
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
    readonly " $fragmentSpreads": FragmentRefs<"useActivities_activities">;
  } | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly cardFraudCases: ReadonlyArray<{
    readonly cardFraudChallenge: {
      readonly completedAt: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly cardFraudTransactions: ReadonlyArray<{
      readonly id: string;
    }> | null | undefined;
  }> | null | undefined;
  readonly id: string;
  readonly quickSave: {
    readonly minBalanceInCents: number | null | undefined;
    readonly remainingBalanceInCents: number | null | undefined;
    readonly status: string;
    readonly stepInCents: number | null | undefined;
  } | null | undefined;
  readonly spendableBalanceInCents: number | null | undefined;
  readonly spendableBalanceVisible: boolean | null | undefined;
  readonly tours: {
    readonly quickActionsHint: boolean | null | undefined;
  } | null | undefined;
  readonly transferSources: ReadonlyArray<{
    readonly accountType: string | null | undefined;
    readonly id: string;
    readonly visible: boolean | null | undefined;
  }> | null | undefined;
  readonly travelCurrency: {
    readonly formattedBalance: string | null | undefined;
    readonly formattedSpendableBalance: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"HeaderHints_customer" | "InsightsActivityPanelV2_account" | "MoreActionsDrawer_account" | "QuickSaveBalanceHeader_account" | "QuickSaveBalanceHeader_customer" | "ShowCardQuickAction_account" | "UpcomingActivityPanel_customer">;
  readonly " $fragmentType": "HomeScreen_customer";
};
export type HomeScreen_customer$key = {
  readonly " $data"?: HomeScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeScreen_customer">;
};

import HomeScreenPaginationQuery_graphql from './HomeScreenPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "activities"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 10,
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
      "operation": HomeScreenPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "HomeScreen_customer",
  "selections": [
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": "activities",
      "args": null,
      "concreteType": "ActivityConnection",
      "kind": "LinkedField",
      "name": "__HomeScreen_activities_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ActivityEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Activity",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v2/*:: as any*/),
                (v1/*:: as any*/)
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "useActivities_activities"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "spendableBalanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "spendableBalanceVisible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TravelCurrency",
      "kind": "LinkedField",
      "name": "travelCurrency",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "formattedBalance",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "formattedSpendableBalance",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "QuickSave",
      "kind": "LinkedField",
      "name": "quickSave",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "stepInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "remainingBalanceInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "minBalanceInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "quickActionsHint",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "includeMightgetTargets",
          "value": true
        }
      ],
      "concreteType": null,
      "kind": "LinkedField",
      "name": "transferSources",
      "plural": true,
      "selections": [
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "visible",
          "storageKey": null
        }
      ],
      "storageKey": "transferSources(includeMightgetTargets:true)"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CardFraudCase",
      "kind": "LinkedField",
      "name": "cardFraudCases",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "CardFraudChallenge",
          "kind": "LinkedField",
          "name": "cardFraudChallenge",
          "plural": false,
          "selections": [
            (v2/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "completedAt",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "CardFraudTransaction",
          "kind": "LinkedField",
          "name": "cardFraudTransactions",
          "plural": true,
          "selections": [
            (v2/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "QuickSaveBalanceHeader_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "QuickSaveBalanceHeader_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingActivityPanel_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "InsightsActivityPanelV2_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "MoreActionsDrawer_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShowCardQuickAction_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HeaderHints_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "bf3b291f32e5e62a1f49288d69694210";

export default node;
