/**
 * @generated SignedSource<<938d2516a7ff3d23c9bd448ab4788cfc>>
 * @relayHash 4ef150bb44ee1c00d3baa8e1529a9497
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 576d3de90a9f1a362ee60b5f8665a89d5a3ee6e01201420cac3a48f8bff15926

import { ConcreteRequest } from 'relay-runtime';
export type HomeScreenSettingQuery$variables = Record<PropertyKey, never>;
export type HomeScreenSettingQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly preferences: {
      readonly initialTabIsJointAccount: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type HomeScreenSettingQuery = {
  response: HomeScreenSettingQuery$data;
  variables: HomeScreenSettingQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "concreteType": "CustomerPreferences",
        "kind": "LinkedField",
        "name": "preferences",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "initialTabIsJointAccount",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeScreenSettingQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "HomeScreenSettingQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "576d3de90a9f1a362ee60b5f8665a89d5a3ee6e01201420cac3a48f8bff15926",
    "metadata": {},
    "name": "HomeScreenSettingQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "10a531b29ebd6ad4800e45c9a0c537bd";

export default node;
