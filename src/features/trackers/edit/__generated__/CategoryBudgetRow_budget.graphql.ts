/**
 * @generated SignedSource<<30b5f2954c2c23ab282c9edd9bd6bc26>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategoryBudgetRow_budget$data = {
  readonly amountInCents: number | null | undefined;
  readonly category: {
    readonly color: string | null | undefined;
    readonly id: string;
    readonly image: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "CategoryBudgetRow_budget";
};
export type CategoryBudgetRow_budget$key = {
  readonly " $data"?: CategoryBudgetRow_budget$data;
  readonly " $fragmentSpreads": FragmentRefs<"CategoryBudgetRow_budget">;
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
  "name": "CategoryBudgetRow_budget",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Category",
      "kind": "LinkedField",
      "name": "category",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
          "name": "color",
          "storageKey": null
        },
        {
          "alias": "image",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "InsightsCategoryBudget",
  "abstractKey": null
};
})();

(node as any).hash = "fb56209c5fb56d1b7dab7155e3ceb14b";

export default node;
