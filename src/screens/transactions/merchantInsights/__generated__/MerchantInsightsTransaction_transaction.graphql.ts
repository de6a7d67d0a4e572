/**
 * @generated SignedSource<<f887b2c628a8faede1c783bad350723b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MerchantInsightsTransaction_transaction$data = {
  readonly amountInCents?: number | null | undefined;
  readonly credit?: boolean | null | undefined;
  readonly effectiveAt?: string | null | undefined;
  readonly id?: string;
  readonly location?: {
    readonly state: string | null | undefined;
    readonly suburb: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "MerchantInsightsTransaction_transaction";
};
export type MerchantInsightsTransaction_transaction$key = {
  readonly " $data"?: MerchantInsightsTransaction_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantInsightsTransaction_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MerchantInsightsTransaction_transaction",
  "selections": [
    {
      "kind": "InlineFragment",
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
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "credit",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "effectiveAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "TransactionLocation",
          "kind": "LinkedField",
          "name": "location",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "suburb",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "state",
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

(node as any).hash = "83700cbca3c94349676f6cd7ff7db674";

export default node;
