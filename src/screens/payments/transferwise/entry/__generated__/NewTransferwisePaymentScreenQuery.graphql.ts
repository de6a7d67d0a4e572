/**
 * @generated SignedSource<<8f3b9bfc33982f4a5283da91d1e77aef>>
 * @relayHash 8097b1128e22264068ae439af4d8d47e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 12058d2fb79dfe0d771a57560aba2b539e18e949ba6bac3d3fb5b771dd273e24

import { ConcreteRequest } from 'relay-runtime';
export type NewTransferwisePaymentScreenQuery$variables = Record<PropertyKey, never>;
export type NewTransferwisePaymentScreenQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly transferwise: {
      readonly activated: boolean;
      readonly customerPermitted: boolean | null | undefined;
      readonly identityStatus: string | null | undefined;
      readonly profileComplete: boolean;
      readonly welcomeSeen: boolean;
    } | null | undefined;
  } | null | undefined;
};
export type NewTransferwisePaymentScreenQuery = {
  response: NewTransferwisePaymentScreenQuery$data;
  variables: NewTransferwisePaymentScreenQuery$variables;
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
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "email",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Transferwise",
        "kind": "LinkedField",
        "name": "transferwise",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "activated",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "profileComplete",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "identityStatus",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "welcomeSeen",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "customerPermitted",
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
    "name": "NewTransferwisePaymentScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "NewTransferwisePaymentScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "12058d2fb79dfe0d771a57560aba2b539e18e949ba6bac3d3fb5b771dd273e24",
    "metadata": {},
    "name": "NewTransferwisePaymentScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9d320dcdd13afe7e6a231bac94772218";

export default node;
