/**
 * @generated SignedSource<<3426481d5cd6ec0db510f6248d741168>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditAutoTagCategoriesScreen_tag$data = {
  readonly autoTagCategories: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "EditAutoTagCategoriesScreen_tag";
};
export type EditAutoTagCategoriesScreen_tag$key = {
  readonly " $data"?: EditAutoTagCategoriesScreen_tag$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditAutoTagCategoriesScreen_tag">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EditAutoTagCategoriesScreen_tag",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "CategoryConnection",
      "kind": "LinkedField",
      "name": "autoTagCategories",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "CategoryEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Category",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v0/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Tag",
  "abstractKey": null
};
})();

(node as any).hash = "b7ca31a812f5fb0d98486a03cf7b958e";

export default node;
