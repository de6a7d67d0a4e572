/**
 * @generated SignedSource<<209fe871dafffcb5ddd4cabbd2efc29d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPayments_payments$data = ReadonlyArray<{
  readonly amountInCents: number | null | undefined;
  readonly id: string;
  readonly relatedCustomer: {
    readonly name: string;
    readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementPayments_payments";
}>;
export type SharedAccountSettlementPayments_payments$key = ReadonlyArray<{
  readonly " $data"?: SharedAccountSettlementPayments_payments$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPayments_payments">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "SharedAccountSettlementPayments_payments",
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
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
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

(node as any).hash = "926dab5ce47b4bfd830eec205484bbd6";

export default node;
