/**
 * @generated SignedSource<<6af7e764cb36c576ee301c122dff98b7>>
 * @relayHash 840ef2b6e6863356bd7f7c65c1b62ee4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 03328e8428321c19131fa2e1ce9dd48d3f567bdd4a1837230acc5e2462f3a12f

import { ConcreteRequest } from 'relay-runtime';
export type FinancialWellbeingIntroScreenQuery$variables = Record<PropertyKey, never>;
export type FinancialWellbeingIntroScreenQuery$data = {
  readonly customer: {
    readonly financialWellbeing: {
      readonly lastCompletedSurvey: {
        readonly id: string;
        readonly surveyResult: {
          readonly score: number | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly sounds: ReadonlyArray<{
        readonly deprecated: boolean | null | undefined;
        readonly snippet: string | null | undefined;
        readonly variant: string;
      }> | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type FinancialWellbeingIntroScreenQuery = {
  response: FinancialWellbeingIntroScreenQuery$data;
  variables: FinancialWellbeingIntroScreenQuery$variables;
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
  "concreteType": "FinancialWellbeingSurvey",
  "kind": "LinkedField",
  "name": "lastCompletedSurvey",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "FinancialWellbeingSurveyResult",
      "kind": "LinkedField",
      "name": "surveyResult",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "score",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    (v0/*:: as any*/)
  ],
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "FinancialWellbeingSound",
  "kind": "LinkedField",
  "name": "sounds",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "deprecated",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "variant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "snippet",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FinancialWellbeingIntroScreenQuery",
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
            "concreteType": "FinancialWellbeing",
            "kind": "LinkedField",
            "name": "financialWellbeing",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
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
    "name": "FinancialWellbeingIntroScreenQuery",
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
            "concreteType": "FinancialWellbeing",
            "kind": "LinkedField",
            "name": "financialWellbeing",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "03328e8428321c19131fa2e1ce9dd48d3f567bdd4a1837230acc5e2462f3a12f",
    "metadata": {},
    "name": "FinancialWellbeingIntroScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e00e663c76672226fd5a2a1d6575811c";

export default node;
