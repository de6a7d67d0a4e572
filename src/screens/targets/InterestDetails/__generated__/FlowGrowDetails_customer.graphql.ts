/**
 * @generated SignedSource<<1acc3ff77a26bb838bfb21ef1ee5591c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlowGrowDetails_customer$data = {
  readonly activeHomeLoan: {
    readonly id: string;
  } | null | undefined;
  readonly combinedOverview: {
    readonly summary: {
      readonly bonusQualificationProgress: {
        readonly purchasesCompleted: number | null | undefined;
        readonly purchasesRequired: number | null | undefined;
      } | null | undefined;
      readonly bonusQualificationStatusMarkdown: string | null | undefined;
      readonly statusMarkdown: string | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"InterestRateInfo_saversInterestOverview">;
  } | null | undefined;
  readonly jointAccount: {
    readonly jointOverview: {
      readonly summary: {
        readonly rateType: string | null | undefined;
      } | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"InterestRateInfo_saversInterestOverview">;
    } | null | undefined;
  } | null | undefined;
  readonly saversInterestOverview: {
    readonly summary: {
      readonly rateType: string | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"InterestRateInfo_saversInterestOverview">;
  };
  readonly " $fragmentType": "FlowGrowDetails_customer";
};
export type FlowGrowDetails_customer$key = {
  readonly " $data"?: FlowGrowDetails_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlowGrowDetails_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "InterestRateInfo_saversInterestOverview"
},
v1 = [
  {
    "kind": "Literal",
    "name": "includeAllAccessibleAccounts",
    "value": false
  }
],
v2 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "SaversInterestOverviewSummary",
    "kind": "LinkedField",
    "name": "summary",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "rateType",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlowGrowDetails_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoan",
      "kind": "LinkedField",
      "name": "activeHomeLoan",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "combinedOverview",
      "args": [
        {
          "kind": "Literal",
          "name": "includeAllAccessibleAccounts",
          "value": true
        }
      ],
      "concreteType": "SaversInterestOverview",
      "kind": "LinkedField",
      "name": "saversInterestOverview",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "SaversInterestOverviewSummary",
          "kind": "LinkedField",
          "name": "summary",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "statusMarkdown",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "bonusQualificationStatusMarkdown",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "SaversInterestOverviewBonusQualificationProgress",
              "kind": "LinkedField",
              "name": "bonusQualificationProgress",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "purchasesCompleted",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "purchasesRequired",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:true)"
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "SaversInterestOverview",
        "kind": "LinkedField",
        "name": "saversInterestOverview",
        "plural": false,
        "selections": (v2/*:: as any*/),
        "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:false)"
      },
      "action": "THROW"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        {
          "alias": "jointOverview",
          "args": (v1/*:: as any*/),
          "concreteType": "SaversInterestOverview",
          "kind": "LinkedField",
          "name": "saversInterestOverview",
          "plural": false,
          "selections": (v2/*:: as any*/),
          "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:false)"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "45b048edb99007180e69d0eebf326521";

export default node;
