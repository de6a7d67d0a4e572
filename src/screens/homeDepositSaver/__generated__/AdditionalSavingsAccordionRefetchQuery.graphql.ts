/**
 * @generated SignedSource<<f0f47f525c2b11dabb0c70ddbd5d2bb3>>
 * @relayHash f533c3dd166710c5d3cedaa22e54561e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fe69c9abceff24c713a22793b00f070b062e8bc4856b0efe8e4021814211ce56

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AdditionalSavingsAccordionRefetchQuery$variables = {
  extraSavingsInCents?: number | null | undefined;
  id: string;
};
export type AdditionalSavingsAccordionRefetchQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"AdditionalSavingsAccordion_sandboxGoalNote">;
  } | null | undefined;
};
export type AdditionalSavingsAccordionRefetchQuery = {
  response: AdditionalSavingsAccordionRefetchQuery$data;
  variables: AdditionalSavingsAccordionRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": 0,
    "kind": "LocalArgument",
    "name": "extraSavingsInCents"
  },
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
v2 = [
  {
    "kind": "Variable",
    "name": "extraSavingsInCents",
    "variableName": "extraSavingsInCents"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AdditionalSavingsAccordionRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "args": (v2/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "AdditionalSavingsAccordion_sandboxGoalNote"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AdditionalSavingsAccordionRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "estimatedGoalNote",
                "storageKey": null
              },
              {
                "alias": null,
                "args": (v2/*:: as any*/),
                "kind": "ScalarField",
                "name": "sandboxGoalNote",
                "storageKey": null
              }
            ],
            "type": "HomeDepositSaver",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "fe69c9abceff24c713a22793b00f070b062e8bc4856b0efe8e4021814211ce56",
    "metadata": {},
    "name": "AdditionalSavingsAccordionRefetchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "863b16ea7c7b401635359c0a69813d90";

export default node;
