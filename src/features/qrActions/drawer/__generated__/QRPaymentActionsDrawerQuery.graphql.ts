/**
 * @generated SignedSource<<c4db8c6560a1092ddda62e420065581f>>
 * @relayHash cea794b064d7536511f9997cb9614fa8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5531a841c89c47464e06ec81ef30180743701b1418a9394931fda07510e7a975

import { ConcreteRequest } from 'relay-runtime';
export type QRPaymentActionsDrawerQuery$variables = Record<PropertyKey, never>;
export type QRPaymentActionsDrawerQuery$data = {
  readonly customer: {
    readonly authenticatedDevice: {
      readonly id: string;
      readonly registeredForPaymentsAt: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly mobileNumber: string | null | undefined;
  } | null | undefined;
};
export type QRPaymentActionsDrawerQuery = {
  response: QRPaymentActionsDrawerQuery$data;
  variables: QRPaymentActionsDrawerQuery$variables;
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
        "args": null,
        "kind": "ScalarField",
        "name": "mobileNumber",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Device",
        "kind": "LinkedField",
        "name": "authenticatedDevice",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "registeredForPaymentsAt",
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
    "name": "QRPaymentActionsDrawerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "QRPaymentActionsDrawerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5531a841c89c47464e06ec81ef30180743701b1418a9394931fda07510e7a975",
    "metadata": {},
    "name": "QRPaymentActionsDrawerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "13f7e95eba0d77ae1e289f9ffb113e80";

export default node;
