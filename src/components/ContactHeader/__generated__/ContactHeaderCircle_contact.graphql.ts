/**
 * @generated SignedSource<<4e663de646141eea40accdaec9d3fcb6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactHeaderCircle_contact$data = {
  readonly jointAccountPaymentSplitting: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly lastPayment: {
    readonly paymentType: string | null | undefined;
  } | null | undefined;
  readonly paymentSplitting: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly receiptAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly " $fragmentType": "ContactHeaderCircle_contact";
};
export type ContactHeaderCircle_contact$key = {
  readonly " $data"?: ContactHeaderCircle_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactHeaderCircle_contact">;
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
  "name": "ContactHeaderCircle_contact",
  "selections": [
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
    },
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
      "alias": null,
      "args": null,
      "concreteType": "Payment",
      "kind": "LinkedField",
      "name": "lastPayment",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paymentType",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "36b068258e87c8423b75e7094ebfd03f";

export default node;
