/**
 * @generated SignedSource<<1f197c70495d925fd084afee009d5673>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CardPurchaseMethod_transaction$data = {
  readonly cardPurchaseMethod: {
    readonly " $fragmentSpreads": FragmentRefs<"CardPurchaseMethod_method">;
  } | null | undefined;
  readonly " $fragmentType": "CardPurchaseMethod_transaction";
};
export type CardPurchaseMethod_transaction$key = {
  readonly " $data"?: CardPurchaseMethod_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"CardPurchaseMethod_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CardPurchaseMethod_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CardPurchaseMethod",
      "kind": "LinkedField",
      "name": "cardPurchaseMethod",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CardPurchaseMethod_method"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Purchase",
  "abstractKey": null
};

(node as any).hash = "c30eb2973ec2ea6b061e02ead14b28c9";

export default node;
