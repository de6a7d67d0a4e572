/**
 * @generated SignedSource<<b714997ad01db2aa3ffafbdce497a525>>
 * @relayHash 35dc9a7d9c6f7b555d1e9049dbaf42b2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 64cbc4a17919454b4b98fb82a59edd5bc4536fb770b2a03fe7ac1c86494f9bde

import { ConcreteRequest } from 'relay-runtime';
export type SplitPurchaseScreenQuery$variables = Record<PropertyKey, never>;
export type SplitPurchaseScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly tours: {
      readonly contactsOnKova: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SplitPurchaseScreenQuery = {
  response: SplitPurchaseScreenQuery$data;
  variables: SplitPurchaseScreenQuery$variables;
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
        "concreteType": "Tours",
        "kind": "LinkedField",
        "name": "tours",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "contactsOnKova",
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
    "name": "SplitPurchaseScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SplitPurchaseScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "64cbc4a17919454b4b98fb82a59edd5bc4536fb770b2a03fe7ac1c86494f9bde",
    "metadata": {},
    "name": "SplitPurchaseScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a04493f11b6728a4a82c32df956d1b89";

export default node;
