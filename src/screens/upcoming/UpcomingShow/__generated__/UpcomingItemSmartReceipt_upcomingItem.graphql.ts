/**
 * @generated SignedSource<<a07f6879344cd6605203711314d953d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemSmartReceipt_upcomingItem$data = {
  readonly afterpayOrder: {
    readonly " $fragmentSpreads": FragmentRefs<"AfterpayOrderItems_afterpayOrder">;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingItemSmartReceipt_upcomingItem";
};
export type UpcomingItemSmartReceipt_upcomingItem$key = {
  readonly " $data"?: UpcomingItemSmartReceipt_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemSmartReceipt_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemSmartReceipt_upcomingItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AfterpayOrder",
      "kind": "LinkedField",
      "name": "afterpayOrder",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AfterpayOrderItems_afterpayOrder"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UpcomingItem",
  "abstractKey": null
};

(node as any).hash = "760f0c3cc60e0a6f8faeddabde394103";

export default node;
