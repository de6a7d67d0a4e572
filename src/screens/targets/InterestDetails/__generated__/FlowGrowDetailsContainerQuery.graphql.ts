/**
 * @generated SignedSource<<2270488a9ced84740fc9e1a7375560fd>>
 * @relayHash 1688a0a2200e8f68c3b73c0d93633749
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 71a5e604fc3ed9727ce84fe56ae0b7e500a3bee8e0126d6a09c96c44441d7df1

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlowGrowDetailsContainerQuery$variables = Record<PropertyKey, never>;
export type FlowGrowDetailsContainerQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"FlowGrowDetails_customer" | "InterestSettingsDrawer_customer">;
  } | null | undefined;
};
export type FlowGrowDetailsContainerQuery = {
  response: FlowGrowDetailsContainerQuery$data;
  variables: FlowGrowDetailsContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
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
  "name": "rateType",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "statusMarkdown",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "SaversInterestOverviewRateDefinition",
  "kind": "LinkedField",
  "name": "rateDefinitions",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "titleMarkdown",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedInterestRate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isActivated",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "descriptionMarkdown",
      "storageKey": null
    },
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "SaversInterestOverviewBankAccountDetail",
      "kind": "LinkedField",
      "name": "bankAccountDetails",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "bankAccount",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__typename",
              "storageKey": null
            },
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "iconType",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountName",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bonusQualificationStatusMarkdown",
  "storageKey": null
},
v5 = {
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
},
v6 = [
  {
    "kind": "Literal",
    "name": "includeAllAccessibleAccounts",
    "value": false
  }
],
v7 = [
  (v3/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "SaversInterestOverviewSummary",
    "kind": "LinkedField",
    "name": "summary",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/)
    ],
    "storageKey": null
  }
],
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "saversInterestEnabled",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "content",
  "storageKey": null
},
v11 = [
  (v10/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FlowGrowDetailsContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FlowGrowDetails_customer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "InterestSettingsDrawer_customer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FlowGrowDetailsContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoan",
            "kind": "LinkedField",
            "name": "activeHomeLoan",
            "plural": false,
            "selections": [
              (v0/*:: as any*/)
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
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "SaversInterestOverviewSummary",
                "kind": "LinkedField",
                "name": "summary",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:true)"
          },
          {
            "alias": null,
            "args": (v6/*:: as any*/),
            "concreteType": "SaversInterestOverview",
            "kind": "LinkedField",
            "name": "saversInterestOverview",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:false)"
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
                "args": (v6/*:: as any*/),
                "concreteType": "SaversInterestOverview",
                "kind": "LinkedField",
                "name": "saversInterestOverview",
                "plural": false,
                "selections": (v7/*:: as any*/),
                "storageKey": "saversInterestOverview(includeAllAccessibleAccounts:false)"
              },
              (v0/*:: as any*/),
              (v8/*:: as any*/)
            ],
            "storageKey": null
          },
          (v8/*:: as any*/),
          {
            "alias": "managePreferencesIntro",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/managePreferencesIntro"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": [
              (v9/*:: as any*/),
              (v10/*:: as any*/)
            ],
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesIntro\")"
          },
          {
            "alias": "preferenceControlHint",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/preferenceControlHint"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": [
              (v9/*:: as any*/)
            ],
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/preferenceControlHint\")"
          },
          {
            "alias": "preferenceAuthReason",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/preferenceAuthReason"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v11/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/preferenceAuthReason\")"
          },
          {
            "alias": "jointPreferenceDisclaimer",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/jointPreferenceDisclaimer"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v11/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/jointPreferenceDisclaimer\")"
          },
          {
            "alias": "managePreferencesDisclaimer",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "bonusInterest/preferences/managePreferencesDisclaimer"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v11/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"bonusInterest/preferences/managePreferencesDisclaimer\")"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "71a5e604fc3ed9727ce84fe56ae0b7e500a3bee8e0126d6a09c96c44441d7df1",
    "metadata": {},
    "name": "FlowGrowDetailsContainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e0f36f317d2a83af86c5db1a72552aa5";

export default node;
