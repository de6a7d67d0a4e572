/**
 * @generated SignedSource<<f0c128f859ed9d210d8c2d1eed1e32a9>>
 * @relayHash 71978e6f2358e6fecfba2df284f15099
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID edcb24990ccd42710dfcbbd31e6f4b37842edcb08a9936e129fb7d8d1e703684

import { ConcreteRequest } from 'relay-runtime';
export type JointAccountSharingQuery$variables = Record<PropertyKey, never>;
export type JointAccountSharingQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly otherCustomer: {
        readonly customerId: number;
        readonly displayName: string | null | undefined;
        readonly id: string;
        readonly name: string;
        readonly profileIcon: {
          readonly image: string | null | undefined;
          readonly initials: string | null | undefined;
        } | null | undefined;
        readonly swirlVariant: string | null | undefined;
        readonly username: string | null | undefined;
      } | null | undefined;
      readonly shareCardImageUrl: string | null | undefined;
    } | null | undefined;
    readonly koviteId: number | null | undefined;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly swirlVariant: string | null | undefined;
  } | null | undefined;
};
export type JointAccountSharingQuery = {
  response: JointAccountSharingQuery$data;
  variables: JointAccountSharingQuery$variables;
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
  "name": "swirlVariant",
  "storageKey": null
},
v2 = {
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
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      (v0/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "koviteId",
        "storageKey": null
      },
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "shareCardImageUrl",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "RelatedCustomer",
            "kind": "LinkedField",
            "name": "otherCustomer",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "displayName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "username",
                "storageKey": null
              },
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
                "kind": "ScalarField",
                "name": "customerId",
                "storageKey": null
              },
              (v1/*:: as any*/),
              (v2/*:: as any*/)
            ],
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
    "name": "JointAccountSharingQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "JointAccountSharingQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "edcb24990ccd42710dfcbbd31e6f4b37842edcb08a9936e129fb7d8d1e703684",
    "metadata": {},
    "name": "JointAccountSharingQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "dc07b9300110a012f697197f55589a89";

export default node;
