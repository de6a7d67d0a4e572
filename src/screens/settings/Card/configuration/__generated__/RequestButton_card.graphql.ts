/**
 * @generated SignedSource<<82937e1fb97227622cafe9d94c6f5c04>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RequestButton_card$data = {
  readonly activeCashIncreaseRequest: {
    readonly amountInCents: number | null | undefined;
    readonly chat: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "RequestButton_card";
};
export type RequestButton_card$key = {
  readonly " $data"?: RequestButton_card$data;
  readonly " $fragmentSpreads": FragmentRefs<"RequestButton_card">;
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
  "name": "RequestButton_card",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "CashIncreaseRequest",
      "kind": "LinkedField",
      "name": "activeCashIncreaseRequest",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
          "concreteType": "Chat",
          "kind": "LinkedField",
          "name": "chat",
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
          "name": "status",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Card",
  "abstractKey": null
};
})();

(node as any).hash = "63cd3bc7178c849184f1ea2a5202861a";

export default node;
