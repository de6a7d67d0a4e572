/**
 * @generated SignedSource<<b25a306a3b3fa5579141ea81da70702f>>
 * @relayHash 1d5c697439250b1c2280dd3d23421cb0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 810590dd434ab02cf0482450bfc15c5caede16ffe7ebe63042ed1620bb3f6689

import { ConcreteRequest } from 'relay-runtime';
export type FinancialWellbeingResultScreenQuery$variables = {
  id: string;
};
export type FinancialWellbeingResultScreenQuery$data = {
  readonly customer: {
    readonly financialWellbeing: {
      readonly survey: {
        readonly id: string;
        readonly surveyResult: {
          readonly completedAt: string | null | undefined;
          readonly score: number | null | undefined;
          readonly sound: {
            readonly image: string | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type FinancialWellbeingResultScreenQuery = {
  response: FinancialWellbeingResultScreenQuery$data;
  variables: FinancialWellbeingResultScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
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
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": "FinancialWellbeingSurvey",
  "kind": "LinkedField",
  "name": "survey",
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
          "name": "completedAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "score",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "FinancialWellbeingSound",
          "kind": "LinkedField",
          "name": "sound",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "image",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    (v1/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FinancialWellbeingResultScreenQuery",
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
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FinancialWellbeingResultScreenQuery",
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
              (v2/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "810590dd434ab02cf0482450bfc15c5caede16ffe7ebe63042ed1620bb3f6689",
    "metadata": {},
    "name": "FinancialWellbeingResultScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f61af00accba9417c33c522a2cd0d0a6";

export default node;
