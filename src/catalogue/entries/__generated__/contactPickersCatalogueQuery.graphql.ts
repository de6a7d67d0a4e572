/**
 * @generated SignedSource<<0f67ca7e58dbc6b406594c563318aef1>>
 * @relayHash 8f9704375f050b42924d8e1574c4f898
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1489802d668ce78ae5294f5becf77a2c8c559e1aa0a6dd7eaf13173125bb7092

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type contactPickersCatalogueQuery$variables = Record<PropertyKey, never>;
export type contactPickersCatalogueQuery$data = {
  readonly found: {
    readonly face: {
      readonly " $fragmentSpreads": FragmentRefs<"KoviteFace_customer">;
    } | null | undefined;
  } | null | undefined;
};
export type contactPickersCatalogueQuery = {
  response: contactPickersCatalogueQuery$data;
  variables: contactPickersCatalogueQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-found-kovite"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "customerId",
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
    "name": "legalName",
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
    "name": "swirlVariant",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "joinedAt",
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
      (v1/*:: as any*/),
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "contactPickersCatalogueQuery",
    "selections": [
      {
        "alias": "found",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "kind": "InlineDataFragmentSpread",
                  "name": "KoviteFace_customer",
                  "selections": (v2/*:: as any*/),
                  "args": null,
                  "argumentDefinitions": []
                }
              ],
              "type": "RelatedCustomer",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "face"
          }
        ],
        "storageKey": "node(id:\"catalogue-found-kovite\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "contactPickersCatalogueQuery",
    "selections": [
      {
        "alias": "found",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": (v2/*:: as any*/),
            "type": "RelatedCustomer",
            "abstractKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": "node(id:\"catalogue-found-kovite\")"
      }
    ]
  },
  "params": {
    "id": "1489802d668ce78ae5294f5becf77a2c8c559e1aa0a6dd7eaf13173125bb7092",
    "metadata": {},
    "name": "contactPickersCatalogueQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "8ba8b14507c73ff309f01944fd40ad62";

export default node;
