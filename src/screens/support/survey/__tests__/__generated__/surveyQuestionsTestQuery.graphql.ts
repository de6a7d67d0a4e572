/**
 * @generated SignedSource<<01082770cdc7449cdbdd8065bd8d4a1e>>
 * @relayHash 977429fd88e2cad361d142ccce8fd24e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8bb6b7419181f236a15b1eff172151931948a3c1e49d339471334b56399376b8

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type surveyQuestionsTestQuery$variables = Record<PropertyKey, never>;
export type surveyQuestionsTestQuery$data = {
  readonly node: {
    readonly answer?: {
      readonly " $fragmentSpreads": FragmentRefs<"SurveyAnswer_question">;
    } | null | undefined;
    readonly type?: string;
  } | null | undefined;
};
export type surveyQuestionsTestQuery = {
  response: surveyQuestionsTestQuery$data;
  variables: surveyQuestionsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "question"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v4 = {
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
    "name": "surveyQuestionsTestQuery",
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
            "kind": "InlineFragment",
            "selections": [
              (v1/*:: as any*/),
              {
                "fragment": {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "SurveyAnswer_question"
                    }
                  ],
                  "type": "SurveyQuestion",
                  "abstractKey": null
                },
                "kind": "AliasedInlineFragmentSpread",
                "name": "answer"
              }
            ],
            "type": "SurveyQuestion",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"question\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "surveyQuestionsTestQuery",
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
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
                "concreteType": "SurveyQuestionOption",
                "kind": "LinkedField",
                "name": "options",
                "plural": true,
                "selections": [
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
                    "name": "value",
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
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "mandatory",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "placeholder",
                "storageKey": null
              }
            ],
            "type": "SurveyQuestion",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"question\")"
      }
    ]
  },
  "params": {
    "id": "8bb6b7419181f236a15b1eff172151931948a3c1e49d339471334b56399376b8",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v3/*:: as any*/),
        "node.emoji": (v4/*:: as any*/),
        "node.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "node.mandatory": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "node.options": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "SurveyQuestionOption"
        },
        "node.options.buttonType": (v4/*:: as any*/),
        "node.options.deepLink": (v4/*:: as any*/),
        "node.options.emoji": (v4/*:: as any*/),
        "node.options.text": (v3/*:: as any*/),
        "node.options.value": (v3/*:: as any*/),
        "node.placeholder": (v4/*:: as any*/),
        "node.question": (v4/*:: as any*/),
        "node.type": (v3/*:: as any*/)
      }
    },
    "name": "surveyQuestionsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "1f09ba8261fea9c7a410c007c19a1864";

export default node;
