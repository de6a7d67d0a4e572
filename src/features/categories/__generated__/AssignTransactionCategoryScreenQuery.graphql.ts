/**
 * @generated SignedSource<<4addce64d7329351d9e03bfddebbd43d>>
 * @relayHash 0ab55cb1d5f97a09c17d7944c988a776
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2e0e88abba942733af10f402a713ada7e10f10d6f7c74b42d900a300b94f8a4d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssignTransactionCategoryScreenQuery$variables = Record<PropertyKey, never>;
export type AssignTransactionCategoryScreenQuery$data = {
  readonly categories: ReadonlyArray<{
    readonly color: string | null | undefined;
    readonly id: string;
    readonly miniColoredImage: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
    readonly subCategories: ReadonlyArray<{
      readonly color: string | null | undefined;
      readonly id: string;
      readonly miniColoredImage: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly miniMonochromeImage: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
      readonly synonyms: ReadonlyArray<string> | null | undefined;
    }> | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"AssignTransactionCategoryScreen_categories">;
  }> | null | undefined;
};
export type AssignTransactionCategoryScreenQuery = {
  response: AssignTransactionCategoryScreenQuery$data;
  variables: AssignTransactionCategoryScreenQuery$variables;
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
  "name": "name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "miniColoredImage",
  "plural": false,
  "selections": (v3/*:: as any*/),
  "storageKey": null
},
v5 = {
  "alias": "subCategories",
  "args": null,
  "concreteType": "Category",
  "kind": "LinkedField",
  "name": "children",
  "plural": true,
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "miniMonochromeImage",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "synonyms",
      "storageKey": null
    },
    (v2/*:: as any*/),
    (v4/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AssignTransactionCategoryScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Category",
        "kind": "LinkedField",
        "name": "categories",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AssignTransactionCategoryScreen_categories"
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
    "name": "AssignTransactionCategoryScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Category",
        "kind": "LinkedField",
        "name": "categories",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "2e0e88abba942733af10f402a713ada7e10f10d6f7c74b42d900a300b94f8a4d",
    "metadata": {},
    "name": "AssignTransactionCategoryScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "30d6c770ad531e184e3d9f1396184815";

export default node;
