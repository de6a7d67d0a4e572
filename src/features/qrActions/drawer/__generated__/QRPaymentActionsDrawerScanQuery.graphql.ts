/**
 * @generated SignedSource<<c02ef021e0f280653235cdef1397482f>>
 * @relayHash 2aebd538b41d56368ce31f78e4a0eb95
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e6a141439dd43699f8923d6baffe48ac9316b4a116568e7ab7fe52fdbbf4f4f0

import { ConcreteRequest } from 'relay-runtime';
export type QRPaymentActionsDrawerScanQuery$variables = Record<PropertyKey, never>;
export type QRPaymentActionsDrawerScanQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly username: string | null | undefined;
  } | null | undefined;
};
export type QRPaymentActionsDrawerScanQuery = {
  response: QRPaymentActionsDrawerScanQuery$data;
  variables: QRPaymentActionsDrawerScanQuery$variables;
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
        "name": "username",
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
    "name": "QRPaymentActionsDrawerScanQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "QRPaymentActionsDrawerScanQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "e6a141439dd43699f8923d6baffe48ac9316b4a116568e7ab7fe52fdbbf4f4f0",
    "metadata": {},
    "name": "QRPaymentActionsDrawerScanQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9f42c75a63c499b89bed61218b8a5a2d";

export default node;
