/**
 * @generated SignedSource<<d334255c19f620856c9342db8a5af4d2>>
 * @relayHash b5ab6aaef164a4065e041e29e4adba05
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 61dc9a3f33c437f88cd943e3ffa099f4bdc4991e9085d1546ce4bd2cd8b4ef37

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ImprovedSaverSelectionChoiceQuery$variables = Record<PropertyKey, never>;
export type ImprovedSaverSelectionChoiceQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"CombinedSuggestedTargets_customer">;
  } | null | undefined;
};
export type ImprovedSaverSelectionChoiceQuery = {
  response: ImprovedSaverSelectionChoiceQuery$data;
  variables: ImprovedSaverSelectionChoiceQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ImprovedSaverSelectionChoiceQuery",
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
            "name": "CombinedSuggestedTargets_customer"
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
    "name": "ImprovedSaverSelectionChoiceQuery",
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
            "args": [
              {
                "kind": "Literal",
                "name": "includeTypes",
                "value": [
                  "HOME_DEPOSIT",
                  "MIGHTGET",
                  "SAVE_KOVA_CHALLENGE",
                  "ESSENTIALS_SAVER"
                ]
              }
            ],
            "concreteType": "SuggestedTarget",
            "kind": "LinkedField",
            "name": "combinedSuggestedTargets",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "extendedDescription",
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
                "concreteType": "SuggestedTargetCustomerAccountSelection",
                "kind": "LinkedField",
                "name": "customerAccountSelection",
                "plural": false,
                "selections": [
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
                    "name": "description",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "options",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "combinedSuggestedTargets(includeTypes:[\"HOME_DEPOSIT\",\"MIGHTGET\",\"SAVE_KOVA_CHALLENGE\",\"ESSENTIALS_SAVER\"])"
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "61dc9a3f33c437f88cd943e3ffa099f4bdc4991e9085d1546ce4bd2cd8b4ef37",
    "metadata": {},
    "name": "ImprovedSaverSelectionChoiceQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5dc396c42db0a4ccf3571ef037f256fa";

export default node;
