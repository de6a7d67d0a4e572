/**
 * @generated SignedSource<<960d1d6acc23c3f310d29a9533c93adb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssignTransactionCategoryScreen_categories$data = ReadonlyArray<{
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
  readonly " $fragmentType": "AssignTransactionCategoryScreen_categories";
}>;
export type AssignTransactionCategoryScreen_categories$key = ReadonlyArray<{
  readonly " $data"?: AssignTransactionCategoryScreen_categories$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssignTransactionCategoryScreen_categories">;
}>;

const node: ReaderFragment = (function(){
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
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "AssignTransactionCategoryScreen_categories",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    (v4/*:: as any*/),
    {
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
    }
  ],
  "type": "Category",
  "abstractKey": null
};
})();

(node as any).hash = "46e1642d789c5dd5694e66ef1742ef79";

export default node;
