/**
 * @generated SignedSource<<4a4f2892d53d40c5e79fec969163c826>>
 * @relayHash 5e411bce26d69d048e2fd87520f6a269
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3f0cbc837150fd2eb4dc992ad8c0cd068c6aa11aae8e63e754e91c847c4508e9

import { ConcreteRequest } from 'relay-runtime';
export type CloseAccountFundsTransferQuery$variables = Record<PropertyKey, never>;
export type CloseAccountFundsTransferQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly possibleFundingContacts: ReadonlyArray<{
      readonly defaultPaymentMethod: {
        readonly id: string;
        readonly summaryForDisplay: string | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly name: string;
    }> | null | undefined;
  } | null | undefined;
};
export type CloseAccountFundsTransferQuery = {
  response: CloseAccountFundsTransferQuery$data;
  variables: CloseAccountFundsTransferQuery$variables;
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
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "possibleFundingContacts",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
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
            "concreteType": "ContactPaymentMethod",
            "kind": "LinkedField",
            "name": "defaultPaymentMethod",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "summaryForDisplay",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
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
    "name": "CloseAccountFundsTransferQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CloseAccountFundsTransferQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3f0cbc837150fd2eb4dc992ad8c0cd068c6aa11aae8e63e754e91c847c4508e9",
    "metadata": {},
    "name": "CloseAccountFundsTransferQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bf896b9fa504e6f0f862c31daae6e5c0";

export default node;
