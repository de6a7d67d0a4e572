/**
 * @generated SignedSource<<9b96e2e172e69b7272fed90c693dd3dd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSplits_contact$data = {
  readonly jointAccountPaymentSplitting: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly paymentSplitting: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSplitsList_contact">;
  readonly " $fragmentType": "PaymentSplits_contact";
};
export type PaymentSplits_contact$key = {
  readonly " $data"?: PaymentSplits_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSplits_contact">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "enabled",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentSplits_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSplitting",
      "kind": "LinkedField",
      "name": "paymentSplitting",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSplitting",
      "kind": "LinkedField",
      "name": "jointAccountPaymentSplitting",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentSplitsList_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "52c94d90b0c055a7d0b4877646b628bf";

export default node;
