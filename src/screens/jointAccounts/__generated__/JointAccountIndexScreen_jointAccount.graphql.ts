/**
 * @generated SignedSource<<9067dd1633bd0aafed006066036383d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointAccountIndexScreen_jointAccount$data = {
  readonly __typename: "JointAccount";
  readonly activeClosure: {
    readonly id: string;
  } | null | undefined;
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
  readonly id: string;
  readonly quickSave: {
    readonly minBalanceInCents: number | null | undefined;
    readonly remainingBalanceInCents: number | null | undefined;
    readonly status: string;
    readonly stepInCents: number | null | undefined;
  } | null | undefined;
  readonly spendableBalanceInCents: number | null | undefined;
  readonly spendableBalanceVisible: boolean | null | undefined;
  readonly travelCurrency: {
    readonly formattedBalance: string | null | undefined;
    readonly formattedSpendableBalance: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"FundJointAccountModal_jointAccount" | "InsightsActivityPanelV2_account" | "JointAccountClosureScreen_jointAccount" | "MoreActionsDrawer_account" | "QuickSaveBalanceHeader_account" | "ShowCardQuickAction_account">;
  readonly " $fragmentType": "JointAccountIndexScreen_jointAccount";
};
export type JointAccountIndexScreen_jointAccount$key = {
  readonly " $data"?: JointAccountIndexScreen_jointAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointAccountIndexScreen_jointAccount">;
};

import JointAccountIndexScreenPaginationQuery_graphql from './JointAccountIndexScreenPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "activities"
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
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "collapsedMonths"
    },
    {
      "defaultValue": 20,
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
      "operation": JointAccountIndexScreenPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "JointAccountIndexScreen_jointAccount",
  "selections": [
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccountClosure",
      "kind": "LinkedField",
      "name": "activeClosure",
      "plural": false,
      "selections": [
        (v1/*:: as any*/)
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
      "alias": "activities",
      "args": null,
      "concreteType": "ActivityConnection",
      "kind": "LinkedField",
      "name": "__JointAccountIndexScreen_activities_connection",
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
                (v1/*:: as any*/),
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "QuickSaveBalanceHeader_account"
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
      "name": "InsightsActivityPanelV2_account"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FundJointAccountModal_jointAccount"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JointAccountClosureScreen_jointAccount"
    }
  ],
  "type": "JointAccount",
  "abstractKey": null
};
})();

(node as any).hash = "a6c29e8fcae817f1c2405b3b9d1c7ff8";

export default node;
