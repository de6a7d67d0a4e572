/**
 * @generated SignedSource<<8c6bda4f165891ec5ae8c13a8fbb3ce5>>
 * @relayHash 035688776ed5c02eedc5c5ac2c3a37d4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a0ea2991788610d8a97c4c1b4266e03937472c60deaa2fc4ec2b9ad607007846

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type QRProfileDrawerQuery$variables = Record<PropertyKey, never>;
export type QRProfileDrawerQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly koviteId: number | null | undefined;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly swirlVariant: string | null | undefined;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"KovaUsername_customer">;
  } | null | undefined;
};
export type QRProfileDrawerQuery = {
  response: QRProfileDrawerQuery$data;
  variables: QRProfileDrawerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v4 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "QRProfileDrawerQuery",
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
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "KovaUsername_customer"
          }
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
    "name": "QRProfileDrawerQuery",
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
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isGeneratedUsername",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "KovaHighSubscription",
            "kind": "LinkedField",
            "name": "kovaHighSubscription",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "active",
                "storageKey": null
              },
              (v0/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "a0ea2991788610d8a97c4c1b4266e03937472c60deaa2fc4ec2b9ad607007846",
    "metadata": {},
    "name": "QRProfileDrawerQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bcd2f1b3da78fc228f5bb57daf30a36d";

export default node;
