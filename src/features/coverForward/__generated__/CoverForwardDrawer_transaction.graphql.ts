/**
 * @generated SignedSource<<0628f2a42b218143de25a64e289fc4db>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CoverForwardDrawer_transaction$data = {
  readonly accountCustomerType?: string | null | undefined;
  readonly accountRecord?: {
    readonly accountId: string | null | undefined;
    readonly accountType: string | null | undefined;
  } | null | undefined;
  readonly amountInCents?: number | null | undefined;
  readonly changeAmountInCents?: number | null | undefined;
  readonly coverable?: boolean | null | undefined;
  readonly credit?: boolean | null | undefined;
  readonly forwardable?: boolean | null | undefined;
  readonly id?: string;
  readonly merchant?: {
    readonly id: string;
    readonly identified: boolean | null | undefined;
    readonly name: string | null | undefined;
    readonly notice: string | null | undefined;
  } | null | undefined;
  readonly shortTypeName?: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Transaction_transaction">;
  readonly " $fragmentType": "CoverForwardDrawer_transaction";
};
export type CoverForwardDrawer_transaction$key = {
  readonly " $data"?: CoverForwardDrawer_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"CoverForwardDrawer_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CoverForwardDrawer_transaction",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Transaction_transaction"
        },
        (v0/*:: as any*/),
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
          "name": "coverable",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "forwardable",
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
          "name": "shortTypeName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountCustomerType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "BankAccountRecord",
          "kind": "LinkedField",
          "name": "accountRecord",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountId",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountType",
              "storageKey": null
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
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "identified",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "notice",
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
})();

(node as any).hash = "3021475d637e26bf4a65d2feeb3c441f";

export default node;
