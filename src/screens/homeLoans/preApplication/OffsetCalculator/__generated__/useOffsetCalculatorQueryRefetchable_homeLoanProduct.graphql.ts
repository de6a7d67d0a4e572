/**
 * @generated SignedSource<<0ce293196bab7cf217450ee7decee093>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useOffsetCalculatorQueryRefetchable_homeLoanProduct$data = {
  readonly id: string;
  readonly monthlyRepaymentAmountInCents: number | null | undefined;
  readonly " $fragmentType": "useOffsetCalculatorQueryRefetchable_homeLoanProduct";
};
export type useOffsetCalculatorQueryRefetchable_homeLoanProduct$key = {
  readonly " $data"?: useOffsetCalculatorQueryRefetchable_homeLoanProduct$data;
  readonly " $fragmentSpreads": FragmentRefs<"useOffsetCalculatorQueryRefetchable_homeLoanProduct">;
};

import OffsetCalculatorRefreshQuery_graphql from './OffsetCalculatorRefreshQuery.graphql';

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
      "operation": OffsetCalculatorRefreshQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "useOffsetCalculatorQueryRefetchable_homeLoanProduct",
  "selections": [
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

(node as any).hash = "12f57d2d06c524aa6d357bc3ee42e5bb";

export default node;
