/**
 * @generated SignedSource<<5434c9ee79f0de5308e0c6c1298e5ec5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPaymentReceiptDrawer_payments$data = ReadonlyArray<{
  readonly id: string;
  readonly payer: {
    readonly customerId: number;
    readonly listAvatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentReceiptDrawer_payment">;
  readonly " $fragmentType": "SharedAccountSettlementPaymentReceiptDrawer_payments";
}>;
export type SharedAccountSettlementPaymentReceiptDrawer_payments$key = ReadonlyArray<{
  readonly " $data"?: SharedAccountSettlementPaymentReceiptDrawer_payments$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentReceiptDrawer_payments">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "SharedAccountSettlementPaymentReceiptDrawer_payments",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedAccountSettlementPaymentReceiptDrawer_payment"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "payer",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer"
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "listAvatar",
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
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlementPayment",
  "abstractKey": null
};

(node as any).hash = "aa6eb62a2ff49fbe558f3438e64986b9";

export default node;
