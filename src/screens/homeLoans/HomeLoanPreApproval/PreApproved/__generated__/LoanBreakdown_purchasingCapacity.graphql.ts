/**
 * @generated SignedSource<<a8e2eb93869da08092ce7c61adc0bfeb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LoanBreakdown_purchasingCapacity$data = {
  readonly loanAmountExplainer: string | null | undefined;
  readonly loanAmountInDollars: number | null | undefined;
  readonly loanBreakdown: {
    readonly estimatedLoanAmountDisclaimer: string | null | undefined;
    readonly footnoteText: string | null | undefined;
    readonly lendersMortgageInsuranceComponentAmountText: string | null | undefined;
    readonly lendersMortgageInsuranceComponentDescription: string | null | undefined;
    readonly lendersMortgageInsuranceComponentInDollars: number | null | undefined;
    readonly propertyComponentAmountText: string | null | undefined;
    readonly propertyComponentDescription: string | null | undefined;
    readonly propertyComponentInDollars: number | null | undefined;
  };
  readonly " $fragmentType": "LoanBreakdown_purchasingCapacity";
};
export type LoanBreakdown_purchasingCapacity$key = {
  readonly " $data"?: LoanBreakdown_purchasingCapacity$data;
  readonly " $fragmentSpreads": FragmentRefs<"LoanBreakdown_purchasingCapacity">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LoanBreakdown_purchasingCapacity",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "loanAmountInDollars",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "loanAmountExplainer",
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "concreteType": "LoanBreakdown",
        "kind": "LinkedField",
        "name": "loanBreakdown",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "estimatedLoanAmountDisclaimer",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "propertyComponentInDollars",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "propertyComponentAmountText",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "propertyComponentDescription",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lendersMortgageInsuranceComponentInDollars",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lendersMortgageInsuranceComponentAmountText",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lendersMortgageInsuranceComponentDescription",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "footnoteText",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      "action": "THROW"
    }
  ],
  "type": "PurchasingCapacity",
  "abstractKey": null
};

(node as any).hash = "7a5b3d2708d190c4a3abe3d948246932";

export default node;
