/**
 * @generated SignedSource<<d212963ef335753ae2b58b80c7514e51>>
 * @relayHash 44f18c2e450f258feced828a38e97da8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5c896f5cddcc6b1306ef70a7d345224a4b618e50bdb7c9fb7f8744f34bee8df7

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FinancialWellbeingSurveyScreenQuery$variables = {
  id: string;
};
export type FinancialWellbeingSurveyScreenQuery$data = {
  readonly customer: {
    readonly financialWellbeing: {
      readonly lastCompletedSurvey: {
        readonly surveyResult: {
          readonly score: number | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly survey: {
        readonly id: string;
        readonly surveySteps: ReadonlyArray<{
          readonly questionId: string | null | undefined;
          readonly type: string | null | undefined;
        }> | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"BackgroundScroller_survey" | "Input_survey">;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type FinancialWellbeingSurveyScreenQuery = {
  response: FinancialWellbeingSurveyScreenQuery$data;
  variables: FinancialWellbeingSurveyScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "questionId",
  "storageKey": null
},
v5 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FinancialWellbeingSurveyScreenQuery",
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
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "FinancialWellbeingSurvey",
                "kind": "LinkedField",
                "name": "survey",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SurveyStep",
                    "kind": "LinkedField",
                    "name": "surveySteps",
                    "plural": true,
                    "selections": [
                      (v3/*:: as any*/),
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "BackgroundScroller_survey"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "Input_survey"
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "FinancialWellbeingSurvey",
                "kind": "LinkedField",
                "name": "lastCompletedSurvey",
                "plural": false,
                "selections": [
                  (v5/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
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
    "name": "FinancialWellbeingSurveyScreenQuery",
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
              {
                "alias": null,
                "args": (v1/*:: as any*/),
                "concreteType": "FinancialWellbeingSurvey",
                "kind": "LinkedField",
                "name": "survey",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SurveyStep",
                    "kind": "LinkedField",
                    "name": "surveySteps",
                    "plural": true,
                    "selections": [
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "content",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "readingTime",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "SurveyStepResponseOption",
                        "kind": "LinkedField",
                        "name": "responseOptions",
                        "plural": true,
                        "selections": [
                          (v2/*:: as any*/),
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
                            "name": "key",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v5/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "FinancialWellbeingSurvey",
                "kind": "LinkedField",
                "name": "lastCompletedSurvey",
                "plural": false,
                "selections": [
                  (v5/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "5c896f5cddcc6b1306ef70a7d345224a4b618e50bdb7c9fb7f8744f34bee8df7",
    "metadata": {},
    "name": "FinancialWellbeingSurveyScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2f29fd89c1d07e62cf8255db6858101c";

export default node;
