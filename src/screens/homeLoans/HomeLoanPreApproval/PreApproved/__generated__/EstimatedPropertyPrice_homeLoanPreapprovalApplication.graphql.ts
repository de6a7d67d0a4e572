/**
 * @generated SignedSource<<54c5c851bddaf496833320436aeec086>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EstimatedPropertyPrice_homeLoanPreapprovalApplication$data = {
  readonly id: string;
  readonly purchasingCapacity: {
    readonly depositAmountInDollars: number | null | undefined;
    readonly depositAndUpfrontCostsNote: string | null | undefined;
    readonly depositPercentage: number | null | undefined;
    readonly estimatedRepaymentsOverview: string | null | undefined;
    readonly lendersMortgageInsuranceNote: string | null | undefined;
    readonly loanAmountDisclaimer: string | null | undefined;
    readonly loanAmountInDollars: number | null | undefined;
    readonly loanNotSupportedReason: string | null | undefined;
    readonly propertyValueInDollars: number | null | undefined;
    readonly state: string | null | undefined;
    readonly upfrontCosts: {
      readonly totalInCents: string | null | undefined;
    } | null | undefined;
    readonly valid: boolean;
  } | null | undefined;
  readonly states: ReadonlyArray<string>;
  readonly totalSavingsInCents: string | null | undefined;
  readonly " $fragmentType": "EstimatedPropertyPrice_homeLoanPreapprovalApplication";
};
export type EstimatedPropertyPrice_homeLoanPreapprovalApplication$key = {
  readonly " $data"?: EstimatedPropertyPrice_homeLoanPreapprovalApplication$data;
  readonly " $fragmentSpreads": FragmentRefs<"EstimatedPropertyPrice_homeLoanPreapprovalApplication">;
};

import EstimatedPropertyPriceRefetchQuery_graphql from './EstimatedPropertyPriceRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "depositPercentage"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "state"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": EstimatedPropertyPriceRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "EstimatedPropertyPrice_homeLoanPreapprovalApplication",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalSavingsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "depositPercentage",
          "variableName": "depositPercentage"
        },
        {
          "kind": "Variable",
          "name": "state",
          "variableName": "state"
        }
      ],
      "concreteType": "PurchasingCapacity",
      "kind": "LinkedField",
      "name": "purchasingCapacity",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "depositAmountInDollars",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "depositAndUpfrontCostsNote",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "depositPercentage",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "estimatedRepaymentsOverview",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "lendersMortgageInsuranceNote",
          "storageKey": null
        },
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
          "name": "loanNotSupportedReason",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "loanAmountDisclaimer",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "propertyValueInDollars",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "UpfrontCosts",
          "kind": "LinkedField",
          "name": "upfrontCosts",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalInCents",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "valid",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "states",
      "storageKey": null
    }
  ],
  "type": "HomeLoanPreapprovalApplication",
  "abstractKey": null
};

(node as any).hash = "51a79c74f4f169a9293d7232bf250c58";

export default node;
