/**
 * @generated SignedSource<<d596fe9ec556ff3195057f5b41ae90b0>>
 * @relayHash fb8349ecd5babd7712b761488fd276d7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a3efb2d408fd2be5a91998a2db8a5cf511c6ea285ce9f490f9f10fbc3eddce3f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SurveyVerticalContainerTestQuery$variables = Record<PropertyKey, never>;
export type SurveyVerticalContainerTestQuery$data = {
  readonly node: {
    readonly survey: {
      readonly " $fragmentSpreads": FragmentRefs<"SurveyVerticalContainer_survey">;
    } | null | undefined;
  } | null | undefined;
};
export type SurveyVerticalContainerTestQuery = {
  response: SurveyVerticalContainerTestQuery$data;
  variables: SurveyVerticalContainerTestQuery$variables;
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
  "type": "String"
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v5 = {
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
    "name": "SurveyVerticalContainerTestQuery",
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
                  "name": "SurveyVerticalContainer_survey"
                }
              ],
              "type": "SurveyResponse",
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
    "name": "SurveyVerticalContainerTestQuery",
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
                "kind": "ScalarField",
                "name": "completed",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "signoff",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "SurveyQuestion",
                "kind": "LinkedField",
                "name": "currentQuestion",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "instruction",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "question",
                    "storageKey": null
                  },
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
                    "concreteType": "SurveyQuestionOption",
                    "kind": "LinkedField",
                    "name": "options",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "value",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "text",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "buttonType",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "deepLink",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "optIn",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "emoji",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "isNoneOption",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SurveyQuestionHeaderType",
                    "kind": "LinkedField",
                    "name": "header",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "style",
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
                        "name": "message",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "SurveyQuestion",
                "kind": "LinkedField",
                "name": "answeredQuestions",
                "plural": true,
                "selections": [
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "SurveyResponse",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"survey\")"
      }
    ]
  },
  "params": {
    "id": "a3efb2d408fd2be5a91998a2db8a5cf511c6ea285ce9f490f9f10fbc3eddce3f",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v2/*:: as any*/),
        "node.answeredQuestions": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "SurveyQuestion"
        },
        "node.answeredQuestions.id": (v3/*:: as any*/),
        "node.completed": (v4/*:: as any*/),
        "node.currentQuestion": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SurveyQuestion"
        },
        "node.currentQuestion.header": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "SurveyQuestionHeaderType"
        },
        "node.currentQuestion.header.message": (v5/*:: as any*/),
        "node.currentQuestion.header.style": (v2/*:: as any*/),
        "node.currentQuestion.header.title": (v5/*:: as any*/),
        "node.currentQuestion.id": (v3/*:: as any*/),
        "node.currentQuestion.instruction": (v5/*:: as any*/),
        "node.currentQuestion.options": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "SurveyQuestionOption"
        },
        "node.currentQuestion.options.buttonType": (v5/*:: as any*/),
        "node.currentQuestion.options.deepLink": (v5/*:: as any*/),
        "node.currentQuestion.options.emoji": (v5/*:: as any*/),
        "node.currentQuestion.options.isNoneOption": (v4/*:: as any*/),
        "node.currentQuestion.options.optIn": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "node.currentQuestion.options.text": (v2/*:: as any*/),
        "node.currentQuestion.options.value": (v2/*:: as any*/),
        "node.currentQuestion.question": (v5/*:: as any*/),
        "node.currentQuestion.type": (v2/*:: as any*/),
        "node.id": (v3/*:: as any*/),
        "node.signoff": (v5/*:: as any*/)
      }
    },
    "name": "SurveyVerticalContainerTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5f44a7117d6d56c56959a92726ef498d";

export default node;
