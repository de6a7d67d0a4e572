/**
 * @generated SignedSource<<b3010d7df8fe657ceb1661b517b1975f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PerkKovaPromoHeader_transaction$data = {
  readonly cashback: {
    readonly type: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PerkKovaPromoHeader_transaction";
};
export type PerkKovaPromoHeader_transaction$key = {
  readonly " $data"?: PerkKovaPromoHeader_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"PerkKovaPromoHeader_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PerkKovaPromoHeader_transaction",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "d4d2f8717a10015967d8ca8b592f1d8f";

export default node;
