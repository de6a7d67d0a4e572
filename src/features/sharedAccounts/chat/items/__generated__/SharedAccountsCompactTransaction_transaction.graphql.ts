/**
 * @generated SignedSource<<feb70b8f44c681a3fb039e764c6aca52>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsCompactTransaction_transaction$data = {
  readonly amountInCents: number | null | undefined;
  readonly listTitle: string | null | undefined;
  readonly receiptAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountsCompactTransaction_transaction";
};
export type SharedAccountsCompactTransaction_transaction$key = {
  readonly " $data"?: SharedAccountsCompactTransaction_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsCompactTransaction_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsCompactTransaction_transaction",
  "selections": [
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
      "name": "amountInCents",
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

(node as any).hash = "5fe0e7a34087fc0579766e72be27c99c";

export default node;
