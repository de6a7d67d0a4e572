/**
 * @generated SignedSource<<004752cf538d1108b27d69f8dbbd6aeb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ExpensesTicTocApplication_application$data = {
  readonly canGenerateExpenses: boolean | null | undefined;
  readonly id: string;
  readonly monthlyExpenses: {
    readonly sections: ReadonlyArray<{
      readonly category: {
        readonly color: string | null | undefined;
        readonly id: string;
        readonly miniColoredImage: {
          readonly scaled: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
      readonly subSections: ReadonlyArray<{
        readonly amountInCents: number | null | undefined;
        readonly name: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly totalAmountInCents: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly otherRelatedCustomer: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "ExpensesTicTocApplication_application";
};
export type ExpensesTicTocApplication_application$key = {
  readonly " $data"?: ExpensesTicTocApplication_application$data;
  readonly " $fragmentSpreads": FragmentRefs<"ExpensesTicTocApplication_application">;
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
  "name": "name",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ExpensesTicTocApplication_application",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "canGenerateExpenses",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "otherRelatedCustomer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanTicTocMonthlyExpenseSummary",
      "kind": "LinkedField",
      "name": "monthlyExpenses",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "HomeLoanTicTocExpenseSection",
          "kind": "LinkedField",
          "name": "sections",
          "plural": true,
          "selections": [
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalAmountInCents",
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
                  "name": "color",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Image",
                  "kind": "LinkedField",
                  "name": "miniColoredImage",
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
              "concreteType": "HomeLoanTicTocExpenseSubSection",
              "kind": "LinkedField",
              "name": "subSections",
              "plural": true,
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TicTocHomeLoanApplication",
  "abstractKey": null
};
})();

(node as any).hash = "6cf00955c90070a9b2edff69b3b8891e";

export default node;
