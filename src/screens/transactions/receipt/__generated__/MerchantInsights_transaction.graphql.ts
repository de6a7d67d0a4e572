/**
 * @generated SignedSource<<09886cf72f6807f81b510fb49a8e7933>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MerchantInsights_transaction$data = {
  readonly accountCustomerType?: string | null | undefined;
  readonly merchant?: {
    readonly id: string;
    readonly insightsSummary: {
      readonly averageSpendInCents: number | null | undefined;
      readonly countPurchases: number | null | undefined;
      readonly title: string | null | undefined;
      readonly totalSpendInCents: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "MerchantInsights_transaction";
};
export type MerchantInsights_transaction$key = {
  readonly " $data"?: MerchantInsights_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantInsights_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MerchantInsights_transaction",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountCustomerType",
          "storageKey": null
        }
      ],
      "type": "TransactionInterface",
      "abstractKey": "__isTransactionInterface"
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Merchant",
          "kind": "LinkedField",
          "name": "merchant",
          "plural": false,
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
              "concreteType": "Insight",
              "kind": "LinkedField",
              "name": "insightsSummary",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "title",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "totalSpendInCents",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "averageSpendInCents",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "countPurchases",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "Purchase",
      "abstractKey": null
    }
  ],
  "type": "Transaction",
  "abstractKey": "__isTransaction"
};

(node as any).hash = "ef1ec0a544b189cafa100ff2edba7ad6";

export default node;
