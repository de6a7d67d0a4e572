/**
 * @generated SignedSource<<b58a7879c4e773a2d62acef531804f30>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadContainer_customer$data = {
  readonly jointAccount: {
    readonly id: string;
  } | null | undefined;
  readonly jointAccountActiveClosure: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactDetails_customer" | "UnidentifiedPrompt_customer">;
  readonly " $fragmentType": "PaymentThreadContainer_customer";
};
export type PaymentThreadContainer_customer$key = {
  readonly " $data"?: PaymentThreadContainer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadContainer_customer">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadContainer_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccountClosure",
      "kind": "LinkedField",
      "name": "jointAccountActiveClosure",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UnidentifiedPrompt_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactDetails_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "644d04dd7b13d8d17cc28118862c5be5";

export default node;
