/**
 * @generated SignedSource<<42ec13de38debad624c3668ff86a4209>>
 * @relayHash 512e09eef666329d33ddd3c779f64cd2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ed4f8ec0605de0727b043f68255f56f64b82f05b2f4bea09e6e772b959ff56cc

import { ConcreteRequest } from 'relay-runtime';
export type CompletedSurveysScreenQuery$variables = Record<PropertyKey, never>;
export type CompletedSurveysScreenQuery$data = {
  readonly customer: {
    readonly financialWellbeing: {
      readonly surveys: ReadonlyArray<{
        readonly id: string;
        readonly surveyResult: {
          readonly completedAt: string | null | undefined;
          readonly score: number | null | undefined;
          readonly sound: {
            readonly artist: string | null | undefined;
            readonly image: string | null | undefined;
            readonly title: string | null | undefined;
            readonly url: string | null | undefined;
            readonly variant: string;
          } | null | undefined;
        } | null | undefined;
      }> | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type CompletedSurveysScreenQuery = {
  response: CompletedSurveysScreenQuery$data;
  variables: CompletedSurveysScreenQuery$variables;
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
  "name": "surveys",
  "plural": true,
  "selections": [
    (v0/*:: as any*/),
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
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "artist",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "url",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "variant",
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
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CompletedSurveysScreenQuery",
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
              (v1/*:: as any*/)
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
    "name": "CompletedSurveysScreenQuery",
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
    "id": "ed4f8ec0605de0727b043f68255f56f64b82f05b2f4bea09e6e772b959ff56cc",
    "metadata": {},
    "name": "CompletedSurveysScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "41fdd6c45a47ebcd8b9dc1096714ea90";

export default node;
