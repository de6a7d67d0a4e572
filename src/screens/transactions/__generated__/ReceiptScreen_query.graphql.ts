/**
 * @generated SignedSource<<4954cc651af67e0f9ca73e779f39cc59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptScreen_query$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"ReceiptActions_customer" | "ReceiptScreen_customer" | "VodadOzedReceiptEntry_customer">;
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
        },
        {
          "args": [
            {
              "kind": "Variable",
              "name": "transactionId",
              "variableName": "transactionId"
            }
          ],
          "kind": "FragmentSpread",
          "name": "VodadOzedReceiptEntry_customer"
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

(node as any).hash = "2d2977fb17f7895e933b69deb30b9e93";

export default node;
