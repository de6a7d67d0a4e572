/**
 * @generated SignedSource<<82d1ffdb3827e3c8f53b189f2e31905b>>
 * @relayHash c16d8701bfa15a2a9c164704f9731f2d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c991e4df750227d3ec40662af7941e3b57328d6e0b8854fa0e80b439e7fd229f

import { ConcreteRequest } from 'relay-runtime';
export type NewInviteQuery$variables = Record<PropertyKey, never>;
export type NewInviteQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly phoneContacts: {
      readonly totalCount: number;
    } | null | undefined;
    readonly referral: {
      readonly invites: {
        readonly totalCount: number;
      } | null | undefined;
    } | null | undefined;
    readonly tours: {
      readonly contactsOnKova: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type NewInviteQuery = {
  response: NewInviteQuery$data;
  variables: NewInviteQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "totalCount",
    "storageKey": null
  }
],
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
        "concreteType": "Referral",
        "kind": "LinkedField",
        "name": "referral",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "InviteConnection",
            "kind": "LinkedField",
            "name": "invites",
            "plural": false,
            "selections": (v0/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "PhoneContactConnection",
        "kind": "LinkedField",
        "name": "phoneContacts",
        "plural": false,
        "selections": (v0/*:: as any*/),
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
    "name": "NewInviteQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "NewInviteQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "c991e4df750227d3ec40662af7941e3b57328d6e0b8854fa0e80b439e7fd229f",
    "metadata": {},
    "name": "NewInviteQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "8c0f47ac17cf72075030a9fb92a19709";

export default node;
