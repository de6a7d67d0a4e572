/**
 * @generated SignedSource<<9817dd47fd93d1c51ae31a34c1d64cf1>>
 * @relayHash abc98fce4820b6c9777343480a2f1d23
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 644b83d74ac6285dd18949b00101f6d3351d215a911e925e9a8e76c7df205ad2

import { ConcreteRequest } from 'relay-runtime';
export type NameSelectionQuery$variables = Record<PropertyKey, never>;
export type NameSelectionQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly otherCustomer: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly suggestedTargets: ReadonlyArray<{
      readonly iconType: string | null | undefined;
      readonly name: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type NameSelectionQuery = {
  response: NameSelectionQuery$data;
  variables: NameSelectionQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
            "name": "suggestionTypes",
            "value": [
              "DEFAULT"
            ]
          },
          {
            "kind": "Literal",
            "name": "type",
            "value": "INDIVIDUAL"
          }
        ],
        "concreteType": "SuggestedTarget",
        "kind": "LinkedField",
        "name": "suggestedTargets",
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
            "name": "iconType",
            "storageKey": null
          }
        ],
        "storageKey": "suggestedTargets(suggestionTypes:[\"DEFAULT\"],type:\"INDIVIDUAL\")"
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
            "alias": null,
            "args": null,
            "concreteType": "RelatedCustomer",
            "kind": "LinkedField",
            "name": "otherCustomer",
            "plural": false,
            "selections": [
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "NameSelectionQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "NameSelectionQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "644b83d74ac6285dd18949b00101f6d3351d215a911e925e9a8e76c7df205ad2",
    "metadata": {},
    "name": "NameSelectionQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "eedb901729e4f038776554fedcb3fa96";

export default node;
