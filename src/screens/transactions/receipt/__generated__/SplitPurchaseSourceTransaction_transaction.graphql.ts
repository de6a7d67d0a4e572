/**
 * @generated SignedSource<<e18b76aa01a43435fb5b8bb8abd6ce7e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplitPurchaseSourceTransaction_transaction$data = {
  readonly " $fragmentSpreads": FragmentRefs<"RelatedCustomerTransaction_transaction">;
  readonly " $fragmentType": "SplitPurchaseSourceTransaction_transaction";
};
export type SplitPurchaseSourceTransaction_transaction$key = {
  readonly " $data"?: SplitPurchaseSourceTransaction_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplitPurchaseSourceTransaction_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SplitPurchaseSourceTransaction_transaction",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RelatedCustomerTransaction_transaction"
    }
  ],
  "type": "RelatedCustomerTransaction",
  "abstractKey": null
};

(node as any).hash = "b1b21be64ccbb397fea2ef565a1faa07";

export default node;
