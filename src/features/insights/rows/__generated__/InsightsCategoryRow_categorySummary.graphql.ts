/**
 * @generated SignedSource<<8d234ef4ea385e7b926b272fc5cfc17c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InsightsCategoryRow_categorySummary$data = {
  readonly averageInCents: number | null | undefined;
  readonly category: {
    readonly color: string | null | undefined;
    readonly id: string;
    readonly image: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly totalInCents: number | null | undefined;
  readonly uncategorised: boolean | null | undefined;
  readonly " $fragmentType": "InsightsCategoryRow_categorySummary";
};
export type InsightsCategoryRow_categorySummary$key = {
  readonly " $data"?: InsightsCategoryRow_categorySummary$data;
  readonly " $fragmentSpreads": FragmentRefs<"InsightsCategoryRow_categorySummary">;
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
  "name": "InsightsCategoryRow_categorySummary",
  "selections": [
    (v0/*:: as any*/),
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "averageInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uncategorised",
      "storageKey": null
    }
  ],
  "type": "InsightsCategorySummary",
  "abstractKey": null
};
})();

(node as any).hash = "b8771ab95265b22d3c9c3a8443e1b024";

export default node;
