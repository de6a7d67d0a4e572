/**
 * @generated SignedSource<<27881e2a2456afb8c77426f58a0c9d89>>
 * @relayHash 77fb3e5efc4d9a5a68130bed83510595
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5fe48ac7ef2101fa68f3728ea1fab8cac183f27cf3f9e45042a2c857c827ba4a

import { ConcreteRequest } from 'relay-runtime';
export type RequestMoneyScreenQuery$variables = Record<PropertyKey, never>;
export type RequestMoneyScreenQuery$data = {
  readonly customer: {
    readonly contacts: {
      readonly totalCount: number;
    } | null | undefined;
    readonly id: string;
    readonly phoneContacts: {
      readonly totalCount: number;
    } | null | undefined;
    readonly tours: {
      readonly contactsOnKova: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type RequestMoneyScreenQuery = {
  response: RequestMoneyScreenQuery$data;
  variables: RequestMoneyScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "withRelatedCustomer",
    "value": true
  }
],
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "totalCount",
    "storageKey": null
  }
],
v2 = [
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
        "args": (v0/*:: as any*/),
        "concreteType": "ContactConnection",
        "kind": "LinkedField",
        "name": "contacts",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "contacts(withRelatedCustomer:true)"
      },
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "PhoneContactConnection",
        "kind": "LinkedField",
        "name": "phoneContacts",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "phoneContacts(withRelatedCustomer:true)"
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
    "name": "RequestMoneyScreenQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "RequestMoneyScreenQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "5fe48ac7ef2101fa68f3728ea1fab8cac183f27cf3f9e45042a2c857c827ba4a",
    "metadata": {},
    "name": "RequestMoneyScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a87491036e443ee6a655ae28c68c49f9";

export default node;
