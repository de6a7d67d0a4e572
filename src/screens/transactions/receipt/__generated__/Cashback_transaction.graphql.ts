/**
 * @generated SignedSource<<63ee067ef7ee49d35717b41060f6a267>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Cashback_transaction$data = {
  readonly cashback: {
    readonly amountInCents: number | null | undefined;
    readonly label: string | null | undefined;
    readonly transactionTotalAmountInCents: number | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Cashback_transaction";
};
export type Cashback_transaction$key = {
  readonly " $data"?: Cashback_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"Cashback_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Cashback_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "TransactionCashback",
      "kind": "LinkedField",
      "name": "cashback",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "label",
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
          "name": "transactionTotalAmountInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "680e130615c4e2c7afdd1e779355a6ab";

export default node;
