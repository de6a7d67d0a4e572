/**
 * @generated SignedSource<<ea1554a9b04d4f6bd5b090a3cea68655>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptScreen_query$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptActions_customer" | "ReceiptScreen_customer">;
  } | null | undefined;
  readonly transaction: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptScreen_transaction">;
  };
  readonly " $fragmentType": "ReceiptScreen_query";
};
export type ReceiptScreen_query$key = {
  readonly " $data"?: ReceiptScreen_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptScreen_query">;
};

import ReceiptScreenRefetchQuery_graphql from './ReceiptScreenRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "transactionId"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [],
      "operation": ReceiptScreenRefetchQuery_graphql
    }
  },
  "name": "ReceiptScreen_query",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Customer",
      "kind": "LinkedField",
      "name": "customer",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ReceiptScreen_customer"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ReceiptActions_customer"
        }
      ],
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "id",
            "variableName": "transactionId"
          }
        ],
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ReceiptScreen_transaction"
          }
        ],
        "storageKey": null
      },
      "action": "THROW"
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "86b02fdd1c1abae4a778133b9780e48e";

export default node;
