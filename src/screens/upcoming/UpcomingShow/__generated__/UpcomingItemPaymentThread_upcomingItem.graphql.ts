/**
 * @generated SignedSource<<29a8edd44058192e72cb32a1c7c37c98>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemPaymentThread_upcomingItem$data = {
  readonly payment: {
    readonly contact: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingItemPaymentThread_upcomingItem";
};
export type UpcomingItemPaymentThread_upcomingItem$key = {
  readonly " $data"?: UpcomingItemPaymentThread_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemPaymentThread_upcomingItem">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemPaymentThread_upcomingItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Payment",
      "kind": "LinkedField",
      "name": "payment",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
          "plural": false,
          "selections": [
            (v0/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UpcomingItem",
  "abstractKey": null
};
})();

(node as any).hash = "86974c60d65bfa30761c80b9d7292575";

export default node;
