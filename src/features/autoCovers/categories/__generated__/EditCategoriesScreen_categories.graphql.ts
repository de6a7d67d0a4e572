/**
 * @generated SignedSource<<78dd817dce0225aca3525a97fcd1e6df>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditCategoriesScreen_categories$data = ReadonlyArray<{
  readonly autoCoverRules: ReadonlyArray<{
    readonly account: {
      readonly accountCustomerType: string | null | undefined;
      readonly accountName: string | null | undefined;
      readonly iconType: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  }> | null | undefined;
  readonly children: ReadonlyArray<{
    readonly autoCoverRules: ReadonlyArray<{
      readonly account: {
        readonly accountCustomerType: string | null | undefined;
        readonly accountName: string | null | undefined;
        readonly iconType: string | null | undefined;
        readonly id: string;
      } | null | undefined;
    }> | null | undefined;
    readonly id: string;
    readonly listColoredImage: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
    readonly position: number | null | undefined;
  }> | null | undefined;
  readonly color: string | null | undefined;
  readonly id: string;
  readonly listColoredImage: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly position: number | null | undefined;
  readonly " $fragmentType": "EditCategoriesScreen_categories";
}>;
export type EditCategoriesScreen_categories$key = ReadonlyArray<{
  readonly " $data"?: EditCategoriesScreen_categories$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditCategoriesScreen_categories">;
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
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "listColoredImage",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "scaled",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "position",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "AutoCoverCategoryRule",
  "kind": "LinkedField",
  "name": "autoCoverRules",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Target",
      "kind": "LinkedField",
      "name": "account",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountCustomerType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "iconType",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "EditCategoriesScreen_categories",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "color",
      "storageKey": null
    },
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    (v3/*:: as any*/),
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Category",
      "kind": "LinkedField",
      "name": "children",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/),
        (v3/*:: as any*/),
        (v4/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Category",
  "abstractKey": null
};
})();

(node as any).hash = "85d2b5435e2c0bb310861e981bc90b96";

export default node;
