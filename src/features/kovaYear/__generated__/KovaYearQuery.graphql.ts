/**
 * @generated SignedSource<<40a2c269c6948f3d844d6a2ca570adab>>
 * @relayHash 4b2273cc639d302b7708ae1c33ed8c52
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a23f5730c77c524514b0aeaa85d68fcd6ece1dc7c79601922782c29d73c6cdff

import { ConcreteRequest } from 'relay-runtime';
export type KovaYearQuery$variables = Record<PropertyKey, never>;
export type KovaYearQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly koviteId: number | null | undefined;
    readonly moderatedPreferredName: string | null | undefined;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly swirlVariant: string | null | undefined;
    readonly username: string | null | undefined;
  } | null | undefined;
};
export type KovaYearQuery = {
  response: KovaYearQuery$data;
  variables: KovaYearQuery$variables;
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
        "name": "moderatedPreferredName",
        "storageKey": null
      },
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
        "name": "username",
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
    "name": "KovaYearQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "KovaYearQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "a23f5730c77c524514b0aeaa85d68fcd6ece1dc7c79601922782c29d73c6cdff",
    "metadata": {},
    "name": "KovaYearQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b03e34964fd566083a5fea1672f86110";

export default node;
