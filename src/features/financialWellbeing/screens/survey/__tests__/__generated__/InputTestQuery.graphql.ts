/**
 * @generated SignedSource<<17666265ce0da63c3577ade803c5a38d>>
 * @relayHash aa70434330a1e70aa2f08797ed78fdd9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f3f408b3d715924a43c38ee3d9b6a3e22c2656a21de563a3d3d620cc81ab02a1

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InputTestQuery$variables = Record<PropertyKey, never>;
export type InputTestQuery$data = {
  readonly node: {
    readonly survey: {
      readonly " $fragmentSpreads": FragmentRefs<"Input_survey">;
    } | null | undefined;
  } | null | undefined;
};
export type InputTestQuery = {
  response: InputTestQuery$data;
  variables: InputTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "survey"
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
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "InputTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "Input_survey"
                }
              ],
              "type": "FinancialWellbeingSurvey",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "survey"
          }
        ],
        "storageKey": "node(id:\"survey\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "InputTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "SurveyStep",
                "kind": "LinkedField",
                "name": "surveySteps",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "type",
                    "storageKey": null
                  },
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
                    "name": "questionId",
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
                      (v1/*:: as any*/),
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
              }
            ],
            "type": "FinancialWellbeingSurvey",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"survey\")"
      }
    ]
  },
  "params": {
    "id": "f3f408b3d715924a43c38ee3d9b6a3e22c2656a21de563a3d3d620cc81ab02a1",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "node.id": (v2/*:: as any*/),
        "node.surveySteps": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SurveyStep"
        },
        "node.surveySteps.content": (v3/*:: as any*/),
        "node.surveySteps.id": (v2/*:: as any*/),
        "node.surveySteps.questionId": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ID"
        },
        "node.surveySteps.responseOptions": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "SurveyStepResponseOption"
        },
        "node.surveySteps.responseOptions.id": (v2/*:: as any*/),
        "node.surveySteps.responseOptions.key": (v3/*:: as any*/),
        "node.surveySteps.responseOptions.title": (v3/*:: as any*/),
        "node.surveySteps.type": (v3/*:: as any*/)
      }
    },
    "name": "InputTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5c4a7e2f3c18f22b3ca942b6bc819f66";

export default node;
