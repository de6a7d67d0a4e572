/**
 * @generated SignedSource<<223486f5ae3aab97fff02a1094a382c6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RepaymentCalculatorRefetchable_homeLoanProduct$data = {
  readonly currentRates: {
    readonly rates: ReadonlyArray<{
      readonly description: string;
      readonly rate: string;
      readonly rateId: string;
    }> | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly monthlyRepaymentAmountInCents: number | null | undefined;
  readonly " $fragmentType": "RepaymentCalculatorRefetchable_homeLoanProduct";
};
export type RepaymentCalculatorRefetchable_homeLoanProduct$key = {
  readonly " $data"?: RepaymentCalculatorRefetchable_homeLoanProduct$data;
  readonly " $fragmentSpreads": FragmentRefs<"RepaymentCalculatorRefetchable_homeLoanProduct">;
};

import RepaymentCalculatorRefreshQuery_graphql from './RepaymentCalculatorRefreshQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "interestRate"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "principalAmountInCents"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "termInYears"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": RepaymentCalculatorRefreshQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "RepaymentCalculatorRefetchable_homeLoanProduct",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CurrentRates",
      "kind": "LinkedField",
      "name": "currentRates",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Rate",
          "kind": "LinkedField",
          "name": "rates",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "description",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "rate",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "rateId",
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
      "args": [
        {
          "kind": "Variable",
          "name": "interestRate",
          "variableName": "interestRate"
        },
        {
          "kind": "Variable",
          "name": "principalAmountInCents",
          "variableName": "principalAmountInCents"
        },
        {
          "kind": "Variable",
          "name": "termInYears",
          "variableName": "termInYears"
        }
      ],
      "kind": "ScalarField",
      "name": "monthlyRepaymentAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "HomeLoanProduct",
  "abstractKey": null
};

(node as any).hash = "bd4a7601956903354a642f318db2aceb";

export default node;
