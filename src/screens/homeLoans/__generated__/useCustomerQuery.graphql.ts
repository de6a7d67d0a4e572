/**
 * @generated SignedSource<<acd9ef082b165cac4b8bd5d9e51711eb>>
 * @relayHash 6f38baebca0fa09d00248ba7850a3537
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 14796e762142c8214589586b8eb455ba402ea2e3ea6ea6a30aa7103d4de295c7

import { ConcreteRequest } from 'relay-runtime';
export type useCustomerQuery$variables = Record<PropertyKey, never>;
export type useCustomerQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
};
export type useCustomerQuery = {
  response: useCustomerQuery$data;
  variables: useCustomerQuery$variables;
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
        "name": "uuid",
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
    "name": "useCustomerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "useCustomerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "14796e762142c8214589586b8eb455ba402ea2e3ea6ea6a30aa7103d4de295c7",
    "metadata": {},
    "name": "useCustomerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "32a6b899d004911be4b8f6fc78e4a0cb";

export default node;
