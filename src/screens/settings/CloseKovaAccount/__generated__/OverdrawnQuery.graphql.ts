/**
 * @generated SignedSource<<08b3878d0a8a3c519ee812b7abae31ba>>
 * @relayHash 43c4d4dfdd89fd4df38533473414eb5c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e5f7cfbf20ec7c35e29e34776764bf9e343efb5fd6d2e2556a4c1b5f89216554

import { ConcreteRequest } from 'relay-runtime';
export type OverdrawnQuery$variables = Record<PropertyKey, never>;
export type OverdrawnQuery$data = {
  readonly customer: {
    readonly accountNumber: string | null | undefined;
    readonly balanceInCents: number | null | undefined;
    readonly bsb: string | null | undefined;
    readonly generatedPayId: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly usernamePayId: string | null | undefined;
  } | null | undefined;
};
export type OverdrawnQuery = {
  response: OverdrawnQuery$data;
  variables: OverdrawnQuery$variables;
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
        "kind": "ScalarField",
        "name": "usernamePayId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "generatedPayId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "balanceInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "bsb",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "accountNumber",
        "storageKey": null
      },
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
    "name": "OverdrawnQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "OverdrawnQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "e5f7cfbf20ec7c35e29e34776764bf9e343efb5fd6d2e2556a4c1b5f89216554",
    "metadata": {},
    "name": "OverdrawnQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f5fecee9855cadf3c7b98de765a39e5d";

export default node;
