/**
 * @generated SignedSource<<c5540c14b82e38be1cfd82bdef917d50>>
 * @relayHash 4497cfe36dfe8e61403eb8148fa94a8d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e3192a5edae67be7400070fa2ca85fce906ff5c984a81e5f499915f99a446d7d

import { ConcreteRequest } from 'relay-runtime';
export type SharedAccountNewContactMobileQuery$variables = Record<PropertyKey, never>;
export type SharedAccountNewContactMobileQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly phoneContacts: {
      readonly totalCount: number;
    } | null | undefined;
  } | null | undefined;
};
export type SharedAccountNewContactMobileQuery = {
  response: SharedAccountNewContactMobileQuery$data;
  variables: SharedAccountNewContactMobileQuery$variables;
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
        "concreteType": "PhoneContactConnection",
        "kind": "LinkedField",
        "name": "phoneContacts",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "totalCount",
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
    "name": "SharedAccountNewContactMobileQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SharedAccountNewContactMobileQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "e3192a5edae67be7400070fa2ca85fce906ff5c984a81e5f499915f99a446d7d",
    "metadata": {},
    "name": "SharedAccountNewContactMobileQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "0536b92eb8ee55792f68aaea9b898f20";

export default node;
