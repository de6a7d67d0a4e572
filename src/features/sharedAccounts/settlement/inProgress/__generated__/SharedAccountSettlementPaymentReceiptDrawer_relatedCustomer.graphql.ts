/**
 * @generated SignedSource<<738f9e279a096cd98ed829e5814544d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer$data = {
  readonly customerId: number;
  readonly displayName: string | null | undefined;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer";
};
export type SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer$key = {
  readonly " $data"?: SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer",
  "selections": [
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "displayName",
      "storageKey": null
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
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "03693d8b083de9ecf75f8b629375c6f6";

export default node;
