/**
 * @generated SignedSource<<9958b7bc87312e2ceb2d5a7b2a4eb16f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RelatedCustomerTransaction_transaction$data = {
  readonly amountInCents: number | null | undefined;
  readonly credit: boolean | null | undefined;
  readonly id: string;
  readonly listSubtitle: string | null | undefined;
  readonly listTitle: string | null | undefined;
  readonly receiptAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly " $fragmentType": "RelatedCustomerTransaction_transaction";
};
export type RelatedCustomerTransaction_transaction$key = {
  readonly " $data"?: RelatedCustomerTransaction_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"RelatedCustomerTransaction_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RelatedCustomerTransaction_transaction",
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
      "name": "credit",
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
  "type": "RelatedCustomerTransaction",
  "abstractKey": null
};

(node as any).hash = "7a2b0f78ce3617b30f741566a8df3d8a";

export default node;
