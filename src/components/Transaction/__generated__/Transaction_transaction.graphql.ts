/**
 * @generated SignedSource<<fc9fc0287b11c6a2e92e9b173d4eba4f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Transaction_transaction$data = {
  readonly amountInCents?: number | null | undefined;
  readonly changeAmountInCents?: number | null | undefined;
  readonly credit?: boolean | null | undefined;
  readonly effectiveAt?: string | null | undefined;
  readonly hasLogo?: boolean | null | undefined;
  readonly id?: string;
  readonly listSubtitle?: string | null | undefined;
  readonly listTitle?: string | null | undefined;
  readonly merchant?: {
    readonly identified: boolean | null | undefined;
  } | null | undefined;
  readonly receiptAvatar?: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly " $fragmentType": "Transaction_transaction";
};
export type Transaction_transaction$key = {
  readonly " $data"?: Transaction_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"Transaction_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Transaction_transaction",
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
          "name": "listTitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "listSubtitle",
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
          "name": "changeAmountInCents",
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
          "kind": "ScalarField",
          "name": "hasLogo",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "receiptAvatar",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "Avatar_avatar"
            }
          ],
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
              "name": "identified",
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

(node as any).hash = "537e7b1735870ff2396f59e63e64aa60";

export default node;
