/**
 * @generated SignedSource<<b7d547ec23fc0bbc593f3eade1e111c9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPaymentReceiptDrawer_payment$data = {
  readonly amountInCents: number | null | undefined;
  readonly payer: {
    readonly name: string;
  } | null | undefined;
  readonly relatedCustomer: {
    readonly name: string;
    readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
  } | null | undefined;
  readonly transaction: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementPaymentReceiptDrawer_payment";
};
export type SharedAccountSettlementPaymentReceiptDrawer_payment$key = {
  readonly " $data"?: SharedAccountSettlementPaymentReceiptDrawer_payment$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentReceiptDrawer_payment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementPaymentReceiptDrawer_payment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomerTransaction",
      "kind": "LinkedField",
      "name": "transaction",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "payer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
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
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AvatarListItem_relatedCustomer"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlementPayment",
  "abstractKey": null
};
})();

(node as any).hash = "90c10dd80d5f9f3a98f0164cc7b078f7";

export default node;
