/**
 * @generated SignedSource<<0baa47dd532675bd77b4352c823d3966>>
 * @relayHash e113a54242c488c87d4f0ef174e6f908
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID aa998aaa5f4ab60c463d3b55ca382eace7636a18e06cc91691770b5bb119061e

import { ConcreteRequest } from 'relay-runtime';
export type CustomerAvatarQuery$variables = Record<PropertyKey, never>;
export type CustomerAvatarQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly koviteId: number | null | undefined;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly swirlVariant: string | null | undefined;
  } | null | undefined;
};
export type CustomerAvatarQuery = {
  response: CustomerAvatarQuery$data;
  variables: CustomerAvatarQuery$variables;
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
        "concreteType": "ProfileIcon",
        "kind": "LinkedField",
        "name": "profileIcon",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "initials",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "image",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "koviteId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "swirlVariant",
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
    "name": "CustomerAvatarQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CustomerAvatarQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "aa998aaa5f4ab60c463d3b55ca382eace7636a18e06cc91691770b5bb119061e",
    "metadata": {},
    "name": "CustomerAvatarQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c7902e7750450c896da3c601c07f7f8b";

export default node;
