/**
 * @generated SignedSource<<2a1d7e3b060b243493a6ebc7277eef65>>
 * @relayHash 3327bf4d3cceb8f62e2095865b6ea2d4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 38de2f9d76eb93a397566349cb6ce01adc41f0b1c7926efb6c6c3cbd7964c408

import { ConcreteRequest } from 'relay-runtime';
export type SharedAccountsExplainerQuery$variables = Record<PropertyKey, never>;
export type SharedAccountsExplainerQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly sharedAccounts: {
      readonly maxSharedAccountMembers: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SharedAccountsExplainerQuery = {
  response: SharedAccountsExplainerQuery$data;
  variables: SharedAccountsExplainerQuery$variables;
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
        "concreteType": "SharedAccounts",
        "kind": "LinkedField",
        "name": "sharedAccounts",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "maxSharedAccountMembers",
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
    "name": "SharedAccountsExplainerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SharedAccountsExplainerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "38de2f9d76eb93a397566349cb6ce01adc41f0b1c7926efb6c6c3cbd7964c408",
    "metadata": {},
    "name": "SharedAccountsExplainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4990959b85f2dfee135745f91b884ecd";

export default node;
