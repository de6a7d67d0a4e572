/**
 * @generated SignedSource<<4837fb85e9c87d5e2e3a7ef3b8539c5f>>
 * @relayHash e70e90da07cb71952188bfce9d0d9c1e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 55b8ad49aac47c7d630fe8a7391474085beccc23095a8e49b26f9a9b80d00036

import { ConcreteRequest } from 'relay-runtime';
export type PaySomeoneScreenQuery$variables = Record<PropertyKey, never>;
export type PaySomeoneScreenQuery$data = {
  readonly customer: {
    readonly contacts: {
      readonly totalCount: number;
    } | null | undefined;
    readonly phoneContacts: {
      readonly totalCount: number;
    } | null | undefined;
    readonly tours: {
      readonly contactsOnKova: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type PaySomeoneScreenQuery = {
  response: PaySomeoneScreenQuery$data;
  variables: PaySomeoneScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "totalCount",
    "storageKey": null
  }
],
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "ContactConnection",
  "kind": "LinkedField",
  "name": "contacts",
  "plural": false,
  "selections": (v1/*:: as any*/),
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "PhoneContactConnection",
  "kind": "LinkedField",
  "name": "phoneContacts",
  "plural": false,
  "selections": (v1/*:: as any*/),
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PaySomeoneScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PaySomeoneScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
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
    ]
  },
  "params": {
    "id": "55b8ad49aac47c7d630fe8a7391474085beccc23095a8e49b26f9a9b80d00036",
    "metadata": {},
    "name": "PaySomeoneScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2a2981621858782661cc08946fef7e69";

export default node;
