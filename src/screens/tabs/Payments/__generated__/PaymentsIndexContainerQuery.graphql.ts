/**
 * @generated SignedSource<<dd843b637b1e83af8f61f96dc7d55494>>
 * @relayHash 8054c2b90ee507a35a42ec02c0d7d258
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9fb13039ce0fe85663b2f7894a4e651aca7faf61424c6760fd3e42a10f7fca1c

import { ConcreteRequest } from 'relay-runtime';
export type PaymentsIndexContainerQuery$variables = Record<PropertyKey, never>;
export type PaymentsIndexContainerQuery$data = {
  readonly customer: {
    readonly authenticatedDevice: {
      readonly id: string;
      readonly registeredForPaymentsAt: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly mobileNumber: string | null | undefined;
  } | null | undefined;
};
export type PaymentsIndexContainerQuery = {
  response: PaymentsIndexContainerQuery$data;
  variables: PaymentsIndexContainerQuery$variables;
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
      (v0/*:: as any*/),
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
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "registeredForPaymentsAt",
            "storageKey": null
          }
        ],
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
    "name": "PaymentsIndexContainerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PaymentsIndexContainerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "9fb13039ce0fe85663b2f7894a4e651aca7faf61424c6760fd3e42a10f7fca1c",
    "metadata": {},
    "name": "PaymentsIndexContainerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "eaf06c764bc65a47d7bb21f1eff4721e";

export default node;
