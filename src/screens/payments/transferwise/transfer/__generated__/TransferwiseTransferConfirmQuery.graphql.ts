/**
 * @generated SignedSource<<f2c5ebebfe38bd4c55d6471a3530507c>>
 * @relayHash 5588cc1ff68574ea11e79b06364c1bd4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ce0c30bfd9325fa48b4b16e64433edfe057956377622995160874989462008ce

import { ConcreteRequest } from 'relay-runtime';
export type TransferwiseTransferConfirmQuery$variables = Record<PropertyKey, never>;
export type TransferwiseTransferConfirmQuery$data = {
  readonly customer: {
    readonly balanceInCents: number | null | undefined;
    readonly id: string;
    readonly paymentDailyLimitRemainingInCents: number | null | undefined;
  } | null | undefined;
};
export type TransferwiseTransferConfirmQuery = {
  response: TransferwiseTransferConfirmQuery$data;
  variables: TransferwiseTransferConfirmQuery$variables;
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
        "name": "balanceInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "paymentDailyLimitRemainingInCents",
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
    "name": "TransferwiseTransferConfirmQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TransferwiseTransferConfirmQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "ce0c30bfd9325fa48b4b16e64433edfe057956377622995160874989462008ce",
    "metadata": {},
    "name": "TransferwiseTransferConfirmQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5dd5384277b9907665d74d2b63b5660d";

export default node;
