/**
 * @generated SignedSource<<764dcde45eca028d22bc92c19963fbd3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BudgetedCategory_summary$data = {
  readonly budget: {
    readonly amountInCents: number | null | undefined;
    readonly periodType: string | null | undefined;
  } | null | undefined;
  readonly category: {
    readonly color: string | null | undefined;
    readonly id: string;
    readonly image: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
    readonly parent: {
      readonly name: string | null | undefined;
      readonly position: number | null | undefined;
    } | null | undefined;
    readonly position: number | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly summary: {
    readonly periodType: string | null | undefined;
  } | null | undefined;
  readonly totalInCents: number | null | undefined;
  readonly " $fragmentType": "BudgetedCategory_summary";
};
export type BudgetedCategory_summary$key = {
  readonly " $data"?: BudgetedCategory_summary$data;
  readonly " $fragmentSpreads": FragmentRefs<"BudgetedCategory_summary">;
};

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
  "name": "periodType",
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
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "BudgetedCategory_summary",
  "selections": [
    (v0/*:: as any*/),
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
      "concreteType": "InsightsCategoryBudget",
      "kind": "LinkedField",
      "name": "budget",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        (v1/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "InsightsSummary",
      "kind": "LinkedField",
      "name": "summary",
      "plural": false,
      "selections": [
        (v1/*:: as any*/)
      ],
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
        (v2/*:: as any*/),
        (v3/*:: as any*/),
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
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Category",
          "kind": "LinkedField",
          "name": "parent",
          "plural": false,
          "selections": [
            (v2/*:: as any*/),
            (v3/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "InsightsCategorySummary",
  "abstractKey": null
};
})();

(node as any).hash = "751eb13467afe5f7c12ab129f670502c";

export default node;
